// A new user's photos in Zela, through the screens only: one picked in the sign-up form, one added
// to the public gallery afterwards; both reach the own profile and the gallery tiles.
import { barcelona } from './discover_helpers';
import { test } from './fixtures';
import { firstDayPhotos, newUser } from './first_day_steps';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

test('a photo picked in the sign-up form and one added later both show on the own profile and in the gallery tiles', async ({ page }) => {
  test.setTimeout(150_000);
  await firstDayPhotos(page, 'zela', newUser('Marta'), (name) => test.info().outputPath(name));
});
