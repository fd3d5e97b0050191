// A new user's first day in Zelo (the product is chosen per file), through the screens only.
import { test } from './fixtures';
import { firstDayWalk } from './first_day_walk';

test.use({ product: 'zelo' });

firstDayWalk('zelo');
