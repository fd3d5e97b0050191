// A new user's first day in Zela (Zelo: first_day_zelo.spec.ts), through the screens only.
import { firstDayWalk } from './first_day_walk';

firstDayWalk('zela');
