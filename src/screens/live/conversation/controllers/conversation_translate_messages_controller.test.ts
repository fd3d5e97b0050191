import { describe, expect, it } from 'vitest';
import type { ResponseTranslateText } from '../../../../models/general/response_profile_social';
import { type Message, TextMessage, UrlMessage } from '../../../../models/messages/message_value/message';
import { guessLanguage } from '../../../../platform/language_id/eld_detect';
import { EldLanguageIdentifier } from '../../../../platform/language_id/language_identifier';
import { LanguageIdentifierService } from '../../../../services/language_identifier_service';
import { googleTranslatePageUrl } from '../../../../util/link_opening';
import { conversationPage, openConversation } from './conversation_test_fixtures';
import {
  type ConversationTranslateDeps,
  ConversationTranslateMessagesController,
  languageDisplayName,
} from './conversation_translate_messages_controller';
import type { ConversationDialogButton } from './conversation_url_messages_controller';

const me = 1001;
const partner = 1003;
const error = 'Error. Try again later :-(';

let nextId = 1;
const text = (value: string, author = partner): Message =>
  TextMessage.create({ author: { id: author }, createdAt: nextId, id: nextId++, status: 'sent', text: value });

/** Identification by the text's first word, as "de: Hallo" → "de". */
const byPrefix = async (value: string) => /^([a-zA-Z-]+|EE\d+):/.exec(value)?.[1] ?? 'und';

type TranslateAnswer = ResponseTranslateText | undefined | Error;

function setUp(
  options: {
    reported?: string;
    messages?: readonly Message[];
    answer?: TranslateAnswer;
    choice?: string;
    menuChoice?: number;
    menuChoices?: (number | undefined)[];
    device?: string;
    identify?: (text: string) => Promise<string>;
  } = {},
) {
  const conversation = openConversation(me, { otherUserId: partner }, { deviceLanguage: () => 'en' });
  conversation.showPage(
    { type: 'first', page: options.messages ?? [], unsent: [], before: [] },
    conversationPage([], { language: options.reported ?? 'en' }),
  );
  const calls = {
    translate: [] as [string, string, string][],
    dialogs: [] as { text: string; buttons: readonly ConversationDialogButton[] }[],
    menus: [] as (readonly string[])[],
    sent: [] as string[],
    opened: [] as string[],
    named: [] as string[],
    unfocused: 0,
  };
  const deps: ConversationTranslateDeps = {
    conversation,
    identifyLanguage: options.identify ?? byPrefix,
    translateText: async (source, target, value) => {
      calls.translate.push([source, target, value]);
      const answer =
        options.answer === undefined && !('answer' in options)
          ? { success: true, errorMessage: '', debug: '', translatedText: `[${target}] ${value}` }
          : options.answer;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    deviceLanguageNow: () => options.device ?? 'en',
    languageName: (code) => {
      calls.named.push(code);
      return languageDisplayName(code, 'en_US');
    },
    showDialog: async (value, buttons) => {
      calls.dialogs.push({ text: value, buttons });
      return options.choice;
    },
    chooseLanguage: async (names) => {
      calls.menus.push(names);
      return options.menuChoices ? options.menuChoices.shift() : options.menuChoice;
    },
    textMessages: { handleSendPressed: async (value) => void calls.sent.push(value) },
    openLink: async (url) => void calls.opened.push(url),
    googleTranslatePageUrl: (value, target) => googleTranslatePageUrl(value, target, 'translate.example'),
    unfocus: () => void calls.unfocused++,
  };
  return { conversation, controller: new ConversationTranslateMessagesController(deps), calls };
}

const ok = (translatedText: string | undefined): ResponseTranslateText => ({
  success: true,
  errorMessage: '',
  debug: '',
  translatedText,
});
const titles = (d: { buttons: readonly ConversationDialogButton[] } | undefined) =>
  d?.buttons.map((b) => `${b.title}/${b.type}`);

describe("the partner's languages", () => {
  it.each<[string, string, readonly Message[], boolean, string[], string[]]>([
    ['the device language everywhere', 'en', [text('en: Hello'), text('en: How are you')], false, [], []],
    ['an error value reported', 'EE10', [text('en: Hello')], true, [], []],
    [
      'the reported language, found again by identification, once',
      'fr',
      [text('de: Hallo'), text('fr: Salut'), text('es: Hola')],
      true,
      ['fr', 'de', 'es'],
      ['French', 'German', 'Spanish'],
    ],
    ['a reported regional code', 'pt-BR', [], true, ['pt'], ['Portuguese']],
    ['undetermined and failed identification', 'en', [text('und: x'), text('UND: y'), text('EE11: z')], false, [], []],
    ['no reported language', '', [text('en: Hi')], false, [], []],
    [
      'own texts and link messages',
      'en',
      [
        text('de: Hallo', me),
        UrlMessage.create({
          author: { id: partner },
          createdAt: 1,
          id: 999,
          status: 'sent',
          text: 'de: x',
          url: 'de: x',
        }),
      ],
      false,
      [],
      [],
    ],
  ])('%s', async (_, reported, messages, icon, codes, names) => {
    const { conversation, controller } = setUp({ reported, messages });
    await controller.identifyOtherUserLanguages();
    expect(conversation.flags.showTranslateIcon).toBe(icon);
    expect(controller.otherUserLanguageCodes).toEqual(codes);
    expect(controller.otherUserLanguageNames).toEqual(names);
  });

  it('names the languages only when asked, once for each set of codes found', async () => {
    const { controller, calls } = setUp({ reported: 'fr', messages: [text('de: Hallo')] });
    await controller.identifyOtherUserLanguages();
    expect(calls.named).toEqual([]);
    expect(controller.otherUserLanguageNames).toEqual(['French', 'German']);
    expect(controller.otherUserLanguageNames).toEqual(['French', 'German']);
    expect(calls.named).toEqual(['fr', 'de']);
    await controller.identifyOtherUserLanguages();
    expect(controller.otherUserLanguageNames).toEqual(['French', 'German']);
    expect(calls.named).toEqual(['fr', 'de', 'fr', 'de']);
  });

  it('offers no translation of short plain English on an English device, with the on-device model', async () => {
    const languages = new LanguageIdentifierService({
      createIdentifier: (t) =>
        new EldLanguageIdentifier(t, () => ({ guess: async (value) => guessLanguage(value), close: () => {} })),
      api: { translateText: async () => undefined },
    });
    languages.onInit();
    const messages = ['Sure, coffee at 5', 'As I said before', 'Happy birthday!', 'Not tonight, sorry'].map((t) =>
      text(t),
    );
    const { conversation, controller } = setUp({ messages, identify: (t) => languages.identifyLanguage(t) });
    await controller.identifyOtherUserLanguages();
    expect(conversation.flags.showTranslateIcon).toBe(false);
    expect(controller.otherUserLanguageCodes).toEqual([]);
  });

  it('looks only at the ten newest incoming texts', async () => {
    const newest = Array.from({ length: 10 }, (_, i) => text(`en: hello ${i}`));
    const { conversation, controller } = setUp({ messages: [...newest, text('de: Hallo')] });
    await controller.identifyOtherUserLanguages();
    expect(conversation.flags.showTranslateIcon).toBe(false);
    expect(controller.otherUserLanguageCodes).toEqual([]);
  });

  it('a later run replaces the lists of an earlier one still running', async () => {
    const { conversation, controller } = setUp({ messages: [text('de: Hallo')] });
    const first = controller.identifyOtherUserLanguages();
    conversation.showPage({
      type: 'reloadExisting',
      page: [text('es: Hola')],
      unsent: [],
      before: conversation.messages,
    });
    await Promise.all([first, controller.identifyOtherUserLanguages()]);
    expect(controller.otherUserLanguageCodes).toEqual(['es']);
  });
});

describe('an incoming text', () => {
  it.each<[string, TranslateAnswer, string, string[]]>([
    ['translated', ok('Hello'), 'Hello', ['Go to Google Translate/normal', 'Done/ddefault']],
    [
      'answered without a translation (Z115)',
      ok(undefined),
      `Z115. ${error}`,
      ['Go to Google Translate/normal', 'Done/ddefault'],
    ],
    [
      'refused (Z116)',
      { success: false, errorMessage: 'x', debug: '', translatedText: undefined },
      `Z116. ${error}`,
      ['Done/ddefault'],
    ],
    ['failed (Z116)', undefined, `Z116. ${error}`, ['Done/ddefault']],
    ['thrown (Z117)', new Error('boom'), `Z117. ${error}`, ['Done/ddefault']],
  ])('%s', async (_, answer, shown, buttons) => {
    const { controller, calls } = setUp({ answer });
    await controller.translateMessage(text('fr: Salut'));
    expect(calls.translate).toEqual([['fr', 'en', 'fr: Salut']]);
    expect(calls.dialogs.map((d) => d.text)).toEqual([shown]);
    expect(titles(calls.dialogs[0])).toEqual(buttons);
  });

  it.each([
    ['the reported language, the device one', 'en', 'und: Hi Iris! I am Jade', 'en'],
    ['the reported language, another one', 'fr', 'UND: Salut', 'fr'],
    ['the identified language over the reported one', 'fr', 'de: Hallo', 'de'],
    ['"und" with no language reported', 'EE10', 'und: Hi', 'und'],
  ])('an undetermined text is translated from %s', async (_, reported, value, source) => {
    const { controller, calls } = setUp({ reported });
    await controller.translateMessage(text(value));
    expect(calls.translate).toEqual([[source, 'en', value]]);
  });

  it('Go to Google Translate opens the page with the untranslated text into the device language as it is now', async () => {
    const { conversation, controller, calls } = setUp({ choice: 'google', device: 'pt-BR' });
    conversation.composerChanged('fr: Salut');
    await controller.translateMessage(text('fr: Salut & co = ?'));
    expect(calls.opened).toEqual([
      'https://translate.example/?sl=auto&tl=pt&text=fr%3A+Salut+%26+co+%3D+%3F&op=translate',
    ]);
    expect(conversation.flags.showVoiceIcon).toBe(true);
  });
});

describe("the composer's text", () => {
  async function withLanguages(codes: readonly string[], options: Parameters<typeof setUp>[0] = {}) {
    const set = setUp({ ...options, reported: codes[0], messages: codes.slice(1).map((c) => text(`${c}: x`)) });
    await set.controller.identifyOtherUserLanguages();
    expect(set.controller.otherUserLanguageCodes).toEqual(codes);
    return set;
  }

  it('with one language translates into it without a menu; Send sends the translation, not the draft', async () => {
    const { controller, calls } = await withLanguages(['fr'], { choice: 'send' });
    await controller.translateOutgoingMessage('Hello');
    expect(calls.unfocused).toBe(1);
    expect(calls.menus).toEqual([]);
    expect(calls.translate).toEqual([['en', 'fr', 'Hello']]);
    expect(calls.dialogs.map((d) => d.text)).toEqual(['[fr] Hello']);
    expect(titles(calls.dialogs[0])).toEqual(['Edit on Google Translate/normal', 'Send/ddefault']);
    expect(calls.sent).toEqual(['[fr] Hello']);
  });

  it('with two languages asks in the order found and keeps the choice', async () => {
    const { controller, calls } = await withLanguages(['fr', 'de'], { menuChoice: 1 });
    await controller.translateOutgoingMessage('Hello');
    expect(calls.menus).toEqual([['French', 'German']]);
    expect(calls.translate).toEqual([['en', 'de', 'Hello']]);
    expect(controller.outgoingTranslationLanguage).toBe('de');
  });

  it('a menu closed without a choice translates nothing, even after an earlier choice', async () => {
    const { controller, calls } = await withLanguages(['fr', 'de'], { menuChoices: [0, undefined] });
    await controller.translateOutgoingMessage('Hello');
    expect(controller.outgoingTranslationLanguage).toBe('fr');
    calls.translate.length = 0;
    calls.dialogs.length = 0;
    await controller.translateOutgoingMessage('Hello');
    expect(calls.menus).toHaveLength(2);
    expect(calls.translate).toEqual([]);
    expect(calls.dialogs).toEqual([]);
  });

  it.each([
    ['an empty draft', ['fr'], ''],
    ['no recorded language', [], 'Hello'],
  ])('does nothing with %s', async (_, codes, draft) => {
    const { controller, calls } = codes.length === 0 ? setUp() : await withLanguages(codes);
    await controller.translateOutgoingMessage(draft);
    expect([calls.translate, calls.dialogs, calls.menus]).toEqual([[], [], []]);
  });

  it.each<[string, TranslateAnswer, string, string[]]>([
    [
      'refused (Z118)',
      { success: false, errorMessage: '', debug: '', translatedText: undefined },
      `Z118. ${error}`,
      ['Done/ddefault'],
    ],
    ['failed (Z118)', undefined, `Z118. ${error}`, ['Done/ddefault']],
    ['thrown (Z118a)', new Error('boom'), `Z118a. ${error}`, ['Done/ddefault']],
    // Only a translation can be sent: the error text never reaches the partner.
    [
      'answered without a translation (Z119)',
      ok(undefined),
      `Z119. ${error}`,
      ['Edit on Google Translate/normal', 'Done/ddefault'],
    ],
  ])('%s', async (_, answer, shown, buttons) => {
    for (const choice of ['send', 'done']) {
      const { controller, calls } = await withLanguages(['fr'], { answer, choice });
      await controller.translateOutgoingMessage('Hello');
      expect(calls.dialogs.map((d) => d.text)).toEqual([shown]);
      expect(titles(calls.dialogs[0])).toEqual(buttons);
      expect(calls.sent).toEqual([]);
    }
  });

  it('Edit on Google Translate opens the page with the whole draft, "&" and "=" included', async () => {
    const draft = 'Tom & Jerry = friends?&tl=xx#top';
    const { controller, calls } = await withLanguages(['fr'], { choice: 'google' });
    await controller.translateOutgoingMessage(draft);
    const page = new URL(calls.opened[0] ?? '');
    expect([...page.searchParams.keys()]).toEqual(['sl', 'tl', 'text', 'op']);
    expect(Object.fromEntries(page.searchParams)).toEqual({ sl: 'auto', tl: 'en', text: draft, op: 'translate' });
    expect(calls.sent).toEqual([]);
  });
});

describe('language names', () => {
  it.each([
    ['fr', 'en_US', 'French'],
    ['de', 'fr', 'allemand'],
    ['zh-TW', 'en', 'Chinese (Taiwan)'],
    ['qq', 'en', 'qq'],
    ['not a code!', 'en', 'not a code!'],
  ])('%s in %s is %s', (code, locale, name) => {
    expect(languageDisplayName(code, locale)).toBe(name);
  });
});
