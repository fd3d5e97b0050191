/*
 * Checks that a German lookup from S.loadOwn works beside the app's Portuguese one without
 * replacing it. The app lookup is loaded first, and its locale, S.current and plural form are read
 * again once the German one has been used.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { loadMessages } from './generated/intl/messages_all';
import { AppLocalizationDelegate, S } from './generated/l10n';
import { Locale } from './locale';
import { getCurrentLocale } from './message_runtime';

describe('an instance of its own (notifications)', () => {
  afterAll(() => {
    S.load(new Locale('en'));
  });

  it('reads its locale and leaves the app locale, its plural rule and S.current alone', async () => {
    const app = await AppLocalizationDelegate.instance.load(new Locale('pt'));
    // Portuguese counts 0 as singular and German as plural, so a count of 0 shows which plural
    // rule is at work.
    expect(app.cccSemanticsPhotoCount(0)).toBe('0 foto');
    const appLocale = getCurrentLocale();

    // loadOwn is not awaited, so the German messages are loaded before it.
    await loadMessages('de');
    const notification = S.loadOwn(new Locale('de'));
    expect(notification.cccSemanticsPhotoCount(0)).toBe('0 Fotos');
    expect(notification.aaaGeneralCancel).not.toBe(app.aaaGeneralCancel);

    expect(getCurrentLocale()).toBe(appLocale);
    expect(S.current).toBe(app);
    expect(app.cccSemanticsPhotoCount(0)).toBe('0 foto');
  });
});
