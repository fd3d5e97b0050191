/*
 * Checks language identification with the real detection model and with scripted detectors, then
 * the texts shown for sign-in errors. The tables of real sentences share one started service and
 * pin what the model, the name removal and the minimum length give together. The scripted
 * detectors isolate the threshold and the text that reaches the detector. The sign-in tests use
 * the API fixture to see whether a translation request was sent and with which languages.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../platform/firebase_auth/auth_port';
import { guessLanguage } from '../platform/language_id/eld_detect';
import { EldLanguageIdentifier, FakeLanguageIdentifier } from '../platform/language_id/language_identifier';
import { apiFixture, ok } from './api_test_fixture';
import { LanguageIdentifierService, languageGoogleCompatibleCode } from './language_identifier_service';

describe('language identification', () => {
  // The model itself, on this thread (the app runs it in a worker).
  const identifierService = new LanguageIdentifierService({
    // `t` is the service's own confidence threshold, handed over in `onInit()`, so these tables
    // run with the value the app uses.
    createIdentifier: (t) =>
      new EldLanguageIdentifier(t, () => ({ guess: async (text) => guessLanguage(text), close: () => {} })),
    api: { translateText: async () => undefined },
  });
  // Runs while the block is being collected, before its tests. Without it there is no identifier
  // and each row would get "UND".
  identifierService.onInit();

  // Short greetings and sentences in the app's languages and a few others; too little to tell.
  it.each([
    ['Hello, how are you?', 'en'],
    ['see you tonight', 'en'],
    ['Bonjour, comment ça va ?', 'fr'],
    ['On se voit ce soir ?', 'fr'],
    ['Hallo, wie geht es dir?', 'de'],
    ['Wir sehen uns heute Abend', 'de'],
    ['Hola, ¿cómo estás?', 'es'],
    ['Nos vemos esta noche', 'es'],
    ['Ciao, come stai?', 'it'],
    ['Ci vediamo stasera', 'it'],
    ['Hallo, hoe gaat het met je?', 'nl'],
    ['Tot vanavond', 'nl'],
    ['Olá, tudo bem com você?', 'pt'],
    ['Oi, tudo bem? Vamos sair hoje à noite?', 'pt'],
    ['Bon dia, com estàs?', 'ca'],
    ['Ens veiem aquesta nit', 'ca'],
    ['Merhaba, nasılsın?', 'tr'],
    ['Bu akşam görüşürüz', 'tr'],
    ['Привет, как дела?', 'ru'],
    ['Cześć, jak się masz?', 'pl'],
    ['مرحبا، كيف حالك؟', 'ar'],
    ['Hej, hur mår du?', 'sv'],
    ['ok', 'und'],
    ['😀', 'und'],
    ['', 'und'],
  ])('%j → %s', async (text, code) => {
    // Lower-case "und" means the text tells no language; upper-case "UND" is kept for a failing
    // identifier, so the case matters here.
    expect(await identifierService.identifyLanguage(text)).toBe(code);
  });

  // Short chat messages, as the translate button meets them, in the ten locales (Brazilian Portuguese
  // reads as Portuguese). Short English is never another language: the model's Tagalog, learnt from
  // text mixed with English, scores such English just above English, and real Tagalog stays Tagalog.
  it.each([
    ['en', 'Sure, coffee at 5', 'en'],
    ['en', 'As I said before', 'en'],
    ['en', 'Happy birthday!', 'en'],
    ['en', 'Not tonight, sorry', 'en'],
    ['en', 'I am at the gym', 'en'],
    ['en', 'Sorry, I was busy', 'en'],
    ['en', 'Good night', 'und'],
    ['ca', 'Ens veiem demà', 'ca'],
    ['ca', 'Què fas aquesta nit?', 'ca'],
    ['de', 'Bis morgen dann', 'de'],
    ['de', 'Klingt gut für mich', 'de'],
    ['es', '¿Dónde estás ahora?', 'es'],
    ['es', '¿Qué haces esta noche?', 'es'],
    ['fr', 'Tu fais quoi ce soir ?', 'fr'],
    ['fr', 'Ça me va très bien', 'fr'],
    ['it', 'Dove sei adesso?', 'it'],
    ['it', 'Cosa fai stasera?', 'it'],
    ['nl', 'Waar ben je nu?', 'nl'],
    ['nl', 'Klinkt goed voor mij', 'nl'],
    ['pt', 'Onde estás agora?', 'pt'],
    ['pt', 'O que fazes esta noite?', 'pt'],
    ['pt_BR', 'Onde você está agora?', 'pt'],
    ['pt_BR', 'A gente se vê amanhã', 'pt'],
    ['tr', 'Şu an neredesin?', 'tr'],
    ['tr', 'Teşekkürler, sen de', 'tr'],
    ['tl', 'Kumusta ka na?', 'tl'],
    ['tl', 'Busy ako ngayon, sorry', 'tl'],
  ])('%s: %j → %s', async (_locale, text, code) => {
    // "Good night" has nine letters, one short of the ten needed, hence "und" although it is plain
    // English.
    expect(await identifierService.identifyLanguage(text)).toBe(code);
  });

  // The threshold is inclusive: 0.5 passes and 0.49 does not. A guess marked unreliable is dropped
  // whatever its score, as the 0.82 row shows.
  it.each([
    ['a clear guess', { language: 'de', score: 0.8, reliable: true }, 'de'],
    ['a guess just at the threshold', { language: 'de', score: 0.5, reliable: true }, 'de'],
    ['a guess below the threshold', { language: 'de', score: 0.49, reliable: true }, 'und'],
    ['a guess the detector does not trust', { language: 'pl', score: 0.82, reliable: false }, 'und'],
  ])('%s', async (_name, guess, code) => {
    const identifier = new EldLanguageIdentifier(0.5, () => ({ guess: async () => guess, close: () => {} }));
    // The text must be long enough and free of names, or "und" could come from the length rule
    // instead of the score.
    expect(await identifier.identifyLanguage('a text long enough to tell')).toBe(code);
  });

  // Names tell no language, and fewer than ten other letters too little: short plain English with
  // names is not taken for another language.
  it.each([
    ['Hi Iris! I am Jade', 'und'],
    ['Salut Ana! Ça va?', 'und'],
    ['Thanks!', 'und'],
    ['Hi Ana, nice to meet you', 'en'],
    ['Hey Maria, what time works for you?', 'en'],
    ['Hallo Anna, wie geht es dir?', 'de'],
    ['Привет, Маша, как дела?', 'ru'],
  ])('%j → %s', async (text, code) => {
    // "Salut Ana! Ça va?" keeps 5 + 2 + 2 = 9 letters without the name, too few. "Hi Ana, nice to
    // meet you" keeps 15 and is identified.
    expect(await identifierService.identifyLanguage(text)).toBe(code);
  });

  it('sends the words without the names to the detector, and nothing for a text too short', async () => {
    const seen: string[] = [];
    const identifier = new EldLanguageIdentifier(0.5, () => ({
      // The comma expression records the text and still returns the guess.
      guess: async (text) => (seen.push(text), { language: 'en', score: 0.8, reliable: true }),
      close: () => {},
    }));
    await identifier.identifyLanguage('Hi Iris! I am Jade');
    await identifier.identifyLanguage('Hi Ana. Nice to meet you, Ana');
    // The first text leaves five letters and does not reach the detector, so one entry is seen. In
    // the second each "Ana" becomes a space, which doubles the spaces, while "Nice" stays although
    // it has a capital, as it opens a sentence.
    expect(seen).toEqual(['Hi  . Nice to meet you,  ']);
  });

  it('answers "UND" when the identifier fails', async () => {
    const fake = new FakeLanguageIdentifier();
    fake.failWith = new Error('broken');
    const service = new LanguageIdentifierService({
      createIdentifier: () => fake,
      api: { translateText: async () => undefined },
    });
    // Needed for the test to mean anything: an unstarted service also answers "UND", and the
    // fake's failure would go unnoticed.
    service.onInit();
    expect(await service.identifyLanguage('hello')).toBe('UND');
    // Closing the service has to pass on to the identifier it created, even after a failed call.
    service.onClose();
    expect(fake.closed).toBe(true);
  });

  // The "TW" check comes before the cut at the first hyphen; otherwise "zh-Hant-tw" would end as
  // "zh" and lose the Taiwanese variant.
  it.each([
    ['pt-BR', 'pt'],
    ['zh-TW', 'zh-TW'],
    ['zh-Hant-tw', 'zh-TW'],
    ['es', 'es'],
  ])('Google code of %s is %s', (code, google) => {
    expect(languageGoogleCompatibleCode(code)).toBe(google);
  });
});

describe('sign-in error texts', () => {
  it('maps "wrong-password" without a request', async () => {
    const f = await apiFixture();
    // No `onInit()` here or in the tests below, since translating an error does not use the
    // identifier.
    const service = new LanguageIdentifierService(
      { createIdentifier: () => new FakeLanguageIdentifier(), api: f.api },
      { uiLocale: () => 'de_DE' },
    );
    // The "auth/" prefix is stripped before the lookup. The text comes from the catalog's current
    // language, which the `uiLocale` option does not change, so it is English despite "de_DE". The
    // "Z066" code is not part of it.
    expect(await service.translateFirebaseAuthErrorMessage(new AuthError('auth/wrong-password'), 'Z066')).toBe(
      'Incorrect password',
    );
    expect(f.requests).toEqual([]);
  });

  // An empty message, or one that merely repeats the error code, counts as none. The built text
  // then starts with the caller's code, here "Z069".
  it('builds a message for an error without one and translates it from English', async () => {
    const f = await apiFixture({ route: () => ok({ TranslatedText: 'übersetzt' }) });
    const service = new LanguageIdentifierService(
      { createIdentifier: () => new FakeLanguageIdentifier(), api: f.api },
      { uiLocale: () => 'de_DE' },
    );
    expect(await service.translateFirebaseAuthErrorMessage(new AuthError('auth/too-many-requests'), 'Z069')).toBe(
      'übersetzt',
    );
    // "de_DE" is cut at the underscore to give the target "de"; the source is fixed as English.
    expect(f.requestBody('TranslateText')).toMatchObject({
      UntranslatedText: 'Z069. Error. Try again later :-(. Firebase error but no error message',
      SourceLanguage: 'en',
      TargetLanguage: 'de',
    });
  });

  // The error's own message is used as it is, without the "Z066" code. The service calls
  // `translateText` even from "en" to "en", so the empty request list shows that the API layer
  // sends nothing for equal languages.
  it('shows the message untranslated with the UI in English, without a request', async () => {
    const f = await apiFixture();
    const service = new LanguageIdentifierService(
      { createIdentifier: () => new FakeLanguageIdentifier(), api: f.api },
      { uiLocale: () => 'en_US' },
    );
    expect(
      await service.translateFirebaseAuthErrorMessage(new AuthError('auth/weak-password', 'Too weak'), 'Z066'),
    ).toBe('Too weak');
    expect(f.requests).toEqual([]);
  });
});
