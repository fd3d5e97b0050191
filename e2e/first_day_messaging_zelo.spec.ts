// A new user's first messages in Zelo, through the screens only (the walk is in
// first_day_messaging_steps.ts, shared with Zela's file).
import { firstDayMessagingTests } from './first_day_messaging_steps';
import { test } from './fixtures';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: { latitude: 38.72, longitude: -9.14 } });

firstDayMessagingTests('Zelo');
