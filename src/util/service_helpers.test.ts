/*
 * Pins small lookups that turn a service's stored values into what the user sees: category labels,
 * status chips, mode names, contact entry texts and map links. Each is called directly with plain
 * values. The expected words are English, so they depend on the current localization.
 */
import { describe, expect, it } from 'vitest';
import { ContactAndLinksEntryTypes, contactAndLinksEntryTypes } from '../constants/enums/contact_and_links_entry_type';
import type { ServiceModerationStatus } from '../models/services/service_enums';
import { getDeliveryModeText, getDisplayModeText, getServiceModeText } from './service_card/service_card_location';
import {
  getVisibleServiceSubCategories,
  hasOtherSubCategory,
  shouldDisplayServiceCategoryLabel,
} from './service_helpers';
import {
  getServiceModerationStatusColor,
  getServiceModerationStatusText,
  getServiceModerationStatusTextColor,
} from './service_moderation_status';
import { getGoogleMapsURLFromServiceLocation } from './urls';

describe('labels', () => {
  // The identifier "other" hides the label even when a title is given; any other identifier needs
  // a title that is not empty.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['other', 'Other', false],
    ['wellness', '', false],
    ['wellness', undefined, false],
    ['wellness', 'Wellness', true],
  ])('a category %j titled %j shows its label: %s', (identifier, title, shown) => {
    expect(shouldDisplayServiceCategoryLabel(identifier, title)).toBe(shown);
  });

  // Item 1 drops out for its identifier and item 3 for its missing title. Item 4 stays, because
  // the filter ignores `isAdult`.
  it('keep the visible sub-categories in order, and find the free-text one', () => {
    const items = [
      { uid: 1, identifier: 'other', title: 'Other', isAdult: false },
      { uid: 2, identifier: 'massage', title: 'Massage', isAdult: false },
      { uid: 3, identifier: 'yoga', title: undefined, isAdult: false },
      { uid: 4, identifier: 'reiki', title: 'Reiki', isAdult: true },
    ];
    expect(getVisibleServiceSubCategories(items).map((i) => i.uid)).toEqual([2, 4]);
    expect(getVisibleServiceSubCategories(undefined)).toEqual([]);
    // Every title is "x" here, so only the identifier can make the result true.
    expect(
      hasOtherSubCategory(
        items.map((i) => ({ uid: i.uid, identifier: i.identifier, title: 'x', subCategoryIsAdult: undefined })),
      ),
    ).toBe(true);
    expect(hasOtherSubCategory([])).toBe(false);
  });
});

describe('moderation status', () => {
  // A missing status borrows the rejected chip's colours but reads "--". Only the published and
  // in-review chips take dark text.
  it.each<[ServiceModerationStatus | undefined, string, number, number]>([
    ['published', 'Published', 0xff4ade80, 0xff030930],
    ['inReview', 'In review', 0xffffde00, 0xff030930],
    ['hidden', 'Hidden', 0xff4e526e, 0xffffffff],
    ['draft', 'Draft', 0xff1a40bc, 0xffffffff],
    ['rejected', 'Rejected', 0xffff360a, 0xffffffff],
    [undefined, '--', 0xffff360a, 0xffffffff],
  ])('%s', (status, text, chip, textColor) => {
    expect([
      getServiceModerationStatusText(status),
      getServiceModerationStatusColor(status),
      getServiceModerationStatusTextColor(status),
    ]).toEqual([text, chip, textColor]);
  });
});

describe('location and entry type texts', () => {
  it('name the modes', () => {
    expect([
      getServiceModeText('inPerson'),
      getDeliveryModeText('iTravelToClients'),
      getDeliveryModeText('both'),
      getDisplayModeText('approximateArea'),
    ]).toEqual(['In-person', 'I travel to clients', 'Both', 'Show approximate area']);
  });

  // Filtering keeps the order of the entry type list, so reordering that list breaks this
  // expectation and the next.
  it('split direct contacts from links, with their button texts and icons', () => {
    expect(contactAndLinksEntryTypes.filter(ContactAndLinksEntryTypes.isDirectContact)).toEqual([
      'contactForm',
      'phone',
      'whatsapp',
      'telegram',
      'email',
    ]);
    // The "sms" argument changes the phone entry alone: it reads "Text (SMS)" here and "Call"
    // below, where no such value is passed.
    expect(contactAndLinksEntryTypes.map((t) => ContactAndLinksEntryTypes.fabText(t, 'sms'))).toEqual([
      'Contact',
      'Text (SMS)',
      'WhatsApp',
      'Telegram',
      'Email',
      'Website',
      'Instagram',
      'Facebook',
      'LinkedIn',
      'Google Maps',
      'Habitissimo',
    ]);
    expect([
      ContactAndLinksEntryTypes.fabText('phone', undefined),
      ContactAndLinksEntryTypes.icon('phone', 'sms'),
      ContactAndLinksEntryTypes.icon('linkedin', undefined),
    ]).toEqual(['Call', { kind: 'material', name: 'message_rounded' }, { kind: 'asset', asset: 'linkedin' }]);
  });

  // A whole coordinate keeps one decimal (2 becomes "2.0"), while fractions print in full, with
  // 1e-7 left in exponent form. The pair appears twice in the address, latitude first.
  it.each<[number, number, string]>([
    [41.38, 2.17, 'https://maps.test/?q=41.38,2.17&ll=41.38,2.17&z=16'],
    [2, -3, 'https://maps.test/?q=2.0,-3.0&ll=2.0,-3.0&z=16'],
    [0.1 + 0.2, 1e-7, 'https://maps.test/?q=0.30000000000000004,1e-7&ll=0.30000000000000004,1e-7&z=16'],
  ])('link the web map of (%d, %d)', (lat, lon, url) => {
    expect(getGoogleMapsURLFromServiceLocation(lat, lon, 'maps.test')).toBe(url);
  });
});
