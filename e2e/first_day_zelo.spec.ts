// A new user's first day in Zelo (the product is chosen per file), through the screens only.

import { firstDayWalk } from './first_day_walk';
import { test } from './fixtures';

test.use({ product: 'zelo' });

firstDayWalk('zelo');
