// @vitest-environment node
// The official accounts' names are theirs alone: a user who takes one of them in any spelling is
// refused with the username's error and others go on seeing her name; names that only resemble
// them stay free. Letters of other scripts that look like the official ones, and characters that
// draw nothing, make no new name; the same holds for what others see under her name.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { _deferredLibraries, loadMessages } from '../src/localizations/generated/intl/messages_all';
import { S } from '../src/localizations/generated/l10n';
import { Locale } from '../src/localizations/locale';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { applyAccountField, newAccount } from './accounts';
import { isNameKeptFromUser, officialNames } from './official_names';
import { showcaseProfile } from './seed_profiles';
import { newServiceUid, type Session, startTestStandin, type TestStandin } from './test_standin';

/**
 * Each support account may bear only its own product's name. The id 1001 used below belongs to
 * neither, so it plays the ordinary user.
 */
const zelaSupport = 32203093;
let s: TestStandin;
beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
const zeloSupport = 32203078;

describe('the names kept for the official accounts', () => {
  // Leaves English as the loaded locale for the blocks that follow, whichever catalog the loop
  // below handled last.
  afterAll(() => {
    S.load(new Locale('en'));
  });

  it("hold the support chat's name in every catalog, for each product's support account", async () => {
    const kept: Record<string, boolean[]> = {};
    for (const name of _deferredLibraries().keys()) {
      await loadMessages(name);
      // A catalog name such as "pt_BR" gives language "pt" and country "BR"; a bare "en" leaves
      // the country undefined.
      const [language = '', country] = name.split('_');
      const texts = S.loadOwn(new Locale(language, country));
      const [zela, zelo] = [texts.aaaSupportChatUsername('Zela'), texts.aaaSupportChatUsername('Zelo')];
      // Kept from a user, from the other product's account, and not from its own account.
      kept[name] = [
        isNameKeptFromUser(zela, 1001),
        isNameKeptFromUser(zela, zeloSupport),
        isNameKeptFromUser(zela, zelaSupport),
        isNameKeptFromUser(zelo, zeloSupport),
      ];
    }
    // Without this count an empty catalog list would pass, as the loop below would then check
    // nothing. Adding or removing a catalog means changing the number.
    expect(Object.keys(kept)).toHaveLength(10);
    // The name is wrapped into both sides so that a failure tells which catalog broke.
    for (const name of Object.keys(kept))
      expect({ [name]: kept[name] }).toEqual({ [name]: [true, true, false, false] });
  });

  it('hold the name of every official profile, for its own id', () => {
    for (const id of officialNames.keys()) {
      const name = showcaseProfile(id)?.username ?? '';
      expect(isNameKeptFromUser(name, 1001)).toBe(true);
      expect(isNameKeptFromUser(name, id)).toBe(false);
    }
  });

  it('let the support account itself take its name', () => {
    const own = applyAccountField(newAccount(zelaSupport, 0), 'username', 'Zela Support');
    // A string result is compared as it stands, so a refusal shows its text in the failure.
    expect(typeof own === 'string' ? own : own.profile.username).toBe('Zela Support');
  });
});

describe('a username change', () => {
  let ann: Session;
  let ben: Session;
  beforeEach(async () => {
    // The reset comes first, so both accounts are made in this test's fresh state.
    await s.control('POST', 'reset');
    ann = await s.newAccount();
    ben = await s.newAccount();
  });

  const rename = async (username: string) =>
    (await s.call(ann, 'UpdateAccount', { FieldName: 'username', FieldValue: username })).json;
  // Reads the name through the other user's session and the app's own response model, so the check
  // covers what is shown to others and not just the answer to the change.
  const seenByBen = async () =>
    ResponseGetProfile.fromMap(
      (await s.call(ben, 'GetProfile', { OtherUserId: ann.userId, ThisUserLat: 0, ThisUserLon: 0 })).json,
    ).profile.username;

  it.each([
    'Zela Support',
    'Zelo Support',
    'zela support',
    'ZELA_SUPPORT',
    'Zela.Support',
    'ZelaSupport',
    ' Zéla  Support ',
    'Ｚｅｌａ Ｓｕｐｐｏｒｔ',
    'Zela\u200BSupport',
    'Soporte de Zela',
    'Zelo-Desteği',
    'Zela',
    'zelo',
    // Letters of other scripts that look like the official name's, and letters that draw nothing.
    'Z\u0435la Support',
    '\u0396ela Support',
    'Zela Su\u0440\u0440\u043Ert',
    '\u13C3ela Support',
    'Zela\u3164Support',
    'Zela Support\u3164',
    'ZeIa Support',
    '\u{1D419}\u{1D41E}\u{1D425}\u{1D41A} Support',
    '\u3164',
    '\u3164\u200B\uFFA0',
  ])('refuses "%s" and keeps her name', async (username) => {
    // Gives her a known name first; otherwise the last check could not tell a kept name from a
    // changed one.
    expect(await rename('Ann')).toMatchObject({ Success: true });
    expect(await rename(username)).toMatchObject({ Success: false, ErrorMessage: 'Invalid value for username' });
    expect(await seenByBen()).toBe('Ann');
  });

  // Whole names in Greek or Cyrillic must pass, so look-alike letters count only when the result
  // spells an official name.
  it.each([
    'Zelaine',
    'Zela fan',
    'Support',
    'Ana from Zela support group',
    'Zoë',
    'Ζωή',
    'Наташа',
    'Елена',
    'Zoë\u200DSupport',
  ])('takes "%s", an ordinary name or one that only resembles an official name', async (username) => {
    expect(await rename(username)).toMatchObject({ Success: true });
    // The comparison is exact: the name is kept as typed, including the invisible joiner in the
    // last row.
    expect(await seenByBen()).toBe(username);
  });
});

describe('what others see under her name', () => {
  let ann: Session;
  beforeEach(async () => {
    await s.control('POST', 'reset');
    ann = await s.newAccount();
  });

  const lookAlike = 'Z\u0435la Support';
  type Naming = (name: string) => Promise<unknown>;
  // Made with an ordinary title, so that in the rename case only the new title can be refused.
  const galleryUid = async () => {
    const created = await s.call(ann, 'v20231012/CreateGallery', { Title: 'Trip' });
    return (created.json as { GalleryUid: number }).GalleryUid;
  };
  // Each row holds the label for the test title, the field expected in the error text, and a call
  // that sets the name and resolves to the answer's body.
  const namings: [string, string, Naming][] = [
    [
      'a service title',
      'Title',
      async (name) => {
        const ServiceUid = await newServiceUid(s, ann);
        return (await s.call(ann, 'v20231012/UpdateService', { ServiceUid, Title: name, TitleWillSet: true })).json;
      },
    ],
    ['a new gallery', 'Title', async (name) => (await s.call(ann, 'v20231012/CreateGallery', { Title: name })).json],
    [
      'a renamed gallery',
      'Title',
      async (name) => {
        const GalleryUid = await galleryUid();
        return (await s.call(ann, 'v20231012/RenameGallery', { GalleryUid, Title: name })).json;
      },
    ],
    [
      'a social chip',
      'Username',
      async (name) => {
        const chip = { Locale: 'en', ChipType: 'social', Platform: 'instagram', Username: name };
        return (await s.call(ann, 'v20231012/UpdateChip', chip)).json;
      },
    ],
  ];

  it.each(namings)('refuses an official name as %s, in any look-alike spelling', async (_, field, name) => {
    // The field picks the spellings: social usernames are tried with an underscore, a dot or a
    // leading @ in place of spaces.
    const spellings =
      field === 'Username'
        ? ['zela_support', 'ZeIa.Support', '@zelasupport']
        : ['Zela Support', lookAlike, 'Ζela Suрроrt'];
    for (const spelling of spellings)
      expect({ spelling, answer: await name(spelling) }).toMatchObject({
        spelling,
        answer: { Success: false, ErrorMessage: `Invalid value for ${field}` },
      });
  });

  it.each(namings)('takes an ordinary name as %s', async (_, field, name) => {
    // All names are set on one account in turn, so the new-gallery case creates four galleries and
    // would fail under a lower limit. "zela_fan" shows that containing the product name is not
    // enough for a refusal.
    const spellings = field === 'Username' ? ['zoe.support', 'zela_fan'] : ['Zoë', 'Ζωή', 'Наташа', 'Zela fans'];
    for (const spelling of spellings)
      expect({ spelling, answer: await name(spelling) }).toMatchObject({ spelling, answer: { Success: true } });
  });
});
