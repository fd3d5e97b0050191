import { describe, expect, it } from 'vitest';
import { AuthError } from '../platform/firebase_auth/auth_port';
import { FakeLanguageIdentifier, identify } from '../platform/language_id/language_identifier';
import { apiFixture, ok } from './api_test_fixture';
import { LanguageIdentifierService, languageGoogleCompatibleCode } from './language_identifier_service';

describe('language identification', () => {
  it.each([
    ['Where are you and what do you want to do tonight?', 'en'],
    ['¿Dónde estás? Quiero ir a la playa con mis amigos.', 'es'],
    ['Ich bin heute nicht zu Hause, aber morgen gerne.', 'de'],
    ['Je suis à la maison, tu veux venir avec nous ?', 'fr'],
    ['Você está em casa? Eu estou muito cansado hoje.', 'pt'],
    ['Bugün çok yorgunum ama yarın gelebilirim.', 'tr'],
    ['hmm ok', 'und'],
    ['😀😀', 'und'],
  ])('%s → %s', (text, code) => {
    expect(identify(text, 0.5)).toBe(code);
  });

  it('answers "UND" when the identifier fails', async () => {
    const fake = new FakeLanguageIdentifier();
    fake.failWith = new Error('broken');
    const service = new LanguageIdentifierService({ createIdentifier: () => fake });
    service.onInit();
    expect(await service.identifyLanguage('hello')).toBe('UND');
    service.onClose();
    expect(fake.closed).toBe(true);
  });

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
    const service = new LanguageIdentifierService({ uiLocale: () => 'de_DE' });
    expect(await service.translateFirebaseAuthErrorMessage(new AuthError('auth/wrong-password'), 'Z066')).toBe('Incorrect password');
    expect(f.requests).toEqual([]);
  });

  it('builds a message for an error without one and translates it from English', async () => {
    const f = await apiFixture({ route: () => ok({ TranslatedText: 'übersetzt' }) });
    const service = new LanguageIdentifierService({ uiLocale: () => 'de_DE' });
    expect(await service.translateFirebaseAuthErrorMessage(new AuthError('auth/too-many-requests'), 'Z069')).toBe('übersetzt');
    expect(f.requestBody('TranslateText')).toMatchObject({ UntranslatedText: 'Z069. Error. Try again later :-(. Firebase error but no error message', SourceLanguage: 'en', TargetLanguage: 'de' });
  });

  it('shows the message untranslated with the UI in English, without a request', async () => {
    const f = await apiFixture();
    const service = new LanguageIdentifierService({ uiLocale: () => 'en_US' });
    expect(await service.translateFirebaseAuthErrorMessage(new AuthError('auth/weak-password', 'Too weak'), 'Z066')).toBe('Too weak');
    expect(f.requests).toEqual([]);
  });
});
