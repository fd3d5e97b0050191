// @vitest-environment node
// The official accounts' names are theirs alone: a user who takes one of them in any spelling is
// refused with the username's error and others go on seeing her name; names that only resemble
// them stay free.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { _deferredLibraries, loadMessages } from '../src/localizations/generated/intl/messages_all';
import { S } from '../src/localizations/generated/l10n';
import { Locale } from '../src/localizations/locale';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { applyAccountField, newAccount } from './accounts';
import { isNameKeptFromUser, officialNames } from './official_names';
import { showcaseProfile } from './seed_profiles';
import { type Session, startTestStandin, type TestStandin } from './test_standin';

const zelaSupport = 32203093;
const zeloSupport = 32203078;

describe('the names kept for the official accounts', () => {
  afterAll(() => {
    S.load(new Locale('en'));
  });

  it("hold the support chat's name in every catalog, for each product's support account", async () => {
    const kept: Record<string, boolean[]> = {};
    for (const name of _deferredLibraries().keys()) {
      await loadMessages(name);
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
    expect(Object.keys(kept)).toHaveLength(10);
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
    expect(typeof own === 'string' ? own : own.profile.username).toBe('Zela Support');
  });
});

describe('a username change', () => {
  let s: TestStandin;
  let ann: Session;
  let ben: Session;
  beforeAll(async () => {
    s = await startTestStandin();
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    await s.control('POST', 'reset');
    ann = await s.newAccount();
    ben = await s.newAccount();
  });

  const rename = async (username: string) =>
    (await s.call(ann, 'UpdateAccount', { FieldName: 'username', FieldValue: username })).json;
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
  ])('refuses "%s" and keeps her name', async (username) => {
    expect(await rename('Ann')).toMatchObject({ Success: true });
    expect(await rename(username)).toMatchObject({ Success: false, ErrorMessage: 'Invalid value for username' });
    expect(await seenByBen()).toBe('Ann');
  });

  it.each(['Zelaine', 'Zela fan', 'Support', 'Ana from Zela support group'])(
    'takes "%s", which only resembles an official name',
    async (username) => {
      expect(await rename(username)).toMatchObject({ Success: true });
      expect(await seenByBen()).toBe(username);
    },
  );
});
