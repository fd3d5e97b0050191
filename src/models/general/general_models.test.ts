/*
 * Checks how server replies and the device record are read from plain maps, written back and
 * printed. The cases start from shared valid fixtures and override single keys, so each one
 * isolates the field it is about. They pin down where a reader throws a TypeError and where it
 * falls back to a default or to no value. The account case also runs a full cycle of reading,
 * writing and reading again, and the last group guards what the text forms reveal.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from './account_type';
import { DeviceCapabilities } from './device_capabilities';
import { ResponseBaseModel } from './response_base_model';
import { ResponseGetAccount } from './response_get_account';
import { ResponseGetUserSettings } from './response_get_user_settings';
import { ResponseGetUserSettingsUltra } from './response_get_user_settings_ultra';
import { ResponseInitialiseAccount } from './response_initialise_account';
import { ResponseLoginAccount } from './response_login_account';
import { UltraSettings } from './ultra_settings';
import { User } from './user';

/**
 * The smallest base reply that is accepted. Cases spread it first and put their own keys after it,
 * because the later key wins.
 */
const base = { Success: true, ErrorMessage: '', Debug: '' };

const gallery = {
  Uid: 3,
  Title: 'Public',
  GalleryType: 0,
  MediaItemCount: 2,
  CoverMediaFilename: 'f'.repeat(32),
  CoverMediaExtension: 'jpg',
  CoverMediaType: 'photo',
};
/**
 * The interest chip has no "Match" on purpose: the account case below relies on it to see the
 * default of false.
 */
const user = {
  Username: 'ana',
  Tagline: 'hi',
  Age: 31,
  Height: 170,
  Weight: 60,
  Role: 2,
  RelationshipStatus: -1,
  ChipsSocials: [{ Uid: 1, Platform: 'instagram', Username: 'ana.x' }],
  ChipsInterests: [{ Uid: 2, Interest: 'Jazz' }],
  ChipsGeneric: [{ Type: 'languages', JsonValue: '["en"]' }],
  Galleries: [gallery],
  PrivateGalleriesAccessCount: 4,
};

describe('readers', () => {
  // Each row holds a title, which fills the %s, and a function. The read is wrapped so that it
  // runs inside the expectation and not while the table is being built.
  it.each<[string, () => unknown]>([
    ['a base reply without "Debug"', () => ResponseBaseModel.fromMap({ Success: true, ErrorMessage: '' })],
    ['a base reply with "ErrorMessage" null', () => ResponseBaseModel.fromMap({ ...base, ErrorMessage: null })],
    ['a reply that is a list', () => ResponseBaseModel.fromMap([base])],
    ['InitialiseAccount without "Sudid"', () => ResponseInitialiseAccount.fromMap({ ...base, UserId: 5 })],
    [
      'InitialiseAccount with a fractional "UserId"',
      () => ResponseInitialiseAccount.fromMap({ ...base, UserId: 5.5, Sudid: 's' }),
    ],
    ['a user without "Galleries"', () => User.fromMap({ ...user, Galleries: undefined })],
    ['a user with a text age', () => User.fromMap({ ...user, Age: '31' })],
    [
      'a gallery with an unknown cover media type',
      () => User.fromMap({ ...user, Galleries: [{ ...gallery, CoverMediaType: 'audio' }] }),
    ],
    ['ultra settings with "AppIcon" as text', () => UltraSettings.fromMap({ AppIcon: '1' })],
    ['GetUserSettingsUltra without "UltraSettings"', () => ResponseGetUserSettingsUltra.fromMap(base)],
    ['device capabilities with "totalRamMb" as text', () => DeviceCapabilities.fromMap({ totalRamMb: '4096' })],
  ])('refuse %s', (_, read) => {
    // Asks for the error class, so a reader that failed with some other kind of error would not
    // pass.
    expect(read).toThrow(TypeError);
  });

  it('read LogInAccount leniently: absent fields give 0 and "", a real user id its whole part', () => {
    expect(ResponseLoginAccount.fromMap(base)).toMatchObject({ userId: 0, sudid: '' });
    // 12.0 and 12 are the same number in JavaScript, so this row shows a whole id and a null text.
    expect(ResponseLoginAccount.fromMap({ ...base, UserId: 12.0, Sudid: null })).toMatchObject({
      userId: 12,
      sudid: '',
    });
    // The fraction is dropped, 12.7 to 12, whereas InitialiseAccount refuses 5.5 in the table
    // above.
    expect(ResponseLoginAccount.fromMap({ ...base, UserId: 12.7 }).userId).toBe(12);
  });

  it('read GetAccount with no user, and a user without chip lists keeps them absent', () => {
    expect(ResponseGetAccount.fromMap({ ...base, Status: 'live', User: null }).user).toBeUndefined();
    // Covers both forms of absence: undefined, set over the fixture's value by the spread, and
    // null.
    const bare = User.fromMap({ ...user, ChipsSocials: undefined, ChipsInterests: null, ChipsGeneric: undefined });
    expect([bare.chipsSocials, bare.chipsInterests, bare.chipsGeneric]).toEqual([undefined, undefined, undefined]);
    // Absent lists are written as null under their keys, not left out.
    expect(User.toMap(bare)).toMatchObject({ ChipsSocials: null, ChipsInterests: null, ChipsGeneric: null });
  });

  it('write a full account back to the map it was read from', () => {
    const reply = { ...base, Status: 'live', User: user };
    const parsed = ResponseGetAccount.fromMap(reply);
    expect(parsed.user?.chipsInterests?.[0]?.match).toBe(false);
    // Compares two parsed records and not the maps, since the written interest chip gains a
    // "Match" key that the fixture lacks.
    const again = ResponseGetAccount.fromMap(ResponseGetAccount.toMap(parsed));
    expect(ResponseGetAccount.equals(parsed, again)).toBe(true);
    // Only the nested gallery list differs here, so this fails if equality stops looking inside
    // the user.
    expect(ResponseGetAccount.equals(parsed, { ...again, user: { ...again.user!, galleries: [] } })).toBe(false);
    // toEqual on arrays is sensitive to order, so this fixes the order of the written keys as well
    // as their names.
    expect(Object.keys(ResponseGetAccount.toMap(parsed))).toEqual([
      'Success',
      'ErrorMessage',
      'Debug',
      'Status',
      'User',
    ]);
  });

  it('read empty ultra settings as their defaults and the text rule only for "true"', () => {
    // An empty map is valid: the switches read as false, the two index fields as 0 and the two
    // minute fields as -1.
    expect(UltraSettings.fromMap({})).toEqual({
      appIcon: 0,
      notificationSound: 0,
      hideFromGlobal: false,
      hideFromTravel: false,
      disableTracks: false,
      disableSendingTracks: false,
      disableScreenshots: false,
      showNotificationContent: false,
      incognito: false,
      messagesAutoClean: false,
      messagesAutoDeleteSentAllAfterXMinutes: -1,
      messagesAutoDeleteSentMediaAfterXMinutes: -1,
    });
    // Text counts as true in whatever letter case these rows use. Other values, such as 1 or
    // 'yes', give false without throwing, unlike "AppIcon", where text is refused.
    const cases: [unknown, boolean][] = [
      [true, true],
      ['True', true],
      ['TRUE', true],
      [false, false],
      [null, false],
      [1, false],
      ['yes', false],
    ];
    for (const [value, expected] of cases) expect(UltraSettings.fromMap({ Incognito: value }).incognito).toBe(expected);
    expect(Object.keys(UltraSettings.toMap(UltraSettings.fromMap({}))).slice(0, 3)).toEqual([
      'AppIcon',
      'NotificationSound',
      'HideFromGlobal',
    ]);
  });

  it('read GetUserSettings without a record', () => {
    // A missing record is accepted here, while the ultra reply without its record is refused
    // above.
    expect(ResponseGetUserSettings.fromMap(base).userSettings).toBeUndefined();
    expect(
      ResponseGetUserSettings.fromMap({ ...base, UserSettings: { ShowSensitiveMedia: true } }).userSettings,
    ).toEqual({ showSensitiveMedia: true });
  });

  it('read an empty device capabilities map as the default record', () => {
    expect(DeviceCapabilities.fromMap({})).toEqual(DeviceCapabilities.defaults);
  });

  it('map unknown account type codes to an ordinary user', () => {
    // fromCode can be handed to map directly because it takes one parameter, ignoring the index,
    // and does not use this. Codes 0 and 9 are not in its table and fall back.
    expect([0, 1, 2, 3, 9].map(AccountType.fromCode)).toEqual([
      'user',
      'zelxAdmin',
      'zelxGoldSupport',
      'officialPartner',
      'user',
    ]);
  });
});

describe('text forms', () => {
  it('never print the secure device id', () => {
    // The id is a distinctive text, so finding it anywhere in the printed form would show a leak.
    const login = ResponseLoginAccount.fromMap({ ...base, UserId: 3, Sudid: 'SECRET' });
    expect(ResponseLoginAccount.toString(login)).not.toContain('SECRET');
    // This toString takes no record at all, so no field value can reach its output.
    expect(ResponseInitialiseAccount.toString()).toBe('ResponseInitialiseAccount()');
  });
});
