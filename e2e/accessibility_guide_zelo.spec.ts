// Every screen of the places guide in Zelo and its states pass the WCAG 2.2 A and AA rules (serious
// and critical findings), but for the colour pairs the README prescribes.
import { guideAccessibilityWalks } from './accessibility_guide_walk';
import { barcelona } from './discover_helpers';
import { test } from './fixtures';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

guideAccessibilityWalks('zelo');
