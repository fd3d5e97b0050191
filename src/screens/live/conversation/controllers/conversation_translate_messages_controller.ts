// Translation in a conversation: which languages the partner writes in (the language the server
// reports for her and the on-device identification of her newest texts), an incoming text into
// the device language, and the composer's text into one of her languages, with the Google
// Translate page for editing.
import { S } from '../../../../localizations/generated/l10n';
import type { ResponseTranslateText } from '../../../../models/general/response_profile_social';
import type { Message, TextMessage } from '../../../../models/messages/message_value/message';
import { languageGoogleCompatibleCode } from '../../../../services/language_identifier_service';
import type { ConversationController } from './conversation_controller';
import type { ConversationTextMessagesController } from './conversation_text_messages_controller';
import type { ShowConversationDialog } from './conversation_url_messages_controller';

/** How many of the partner's newest texts are identified. */
export const identifiedTextCount = 10;

type Conversation = Pick<
  ConversationController,
  'otherUserId' | 'deviceLanguage' | 'conversationResponse' | 'messages' | 'offerTranslation' | 'showMicrophone'
>;

export interface ConversationTranslateDeps {
  readonly conversation: Conversation;
  /** On-device identification: a language code, "und" when unsure, "UND" when it fails. */
  readonly identifyLanguage: (text: string) => Promise<string>;
  readonly translateText: (source: string, target: string, text: string) => Promise<ResponseTranslateText | undefined>;
  /** `DeviceInfoService.language`, read at each use. */
  readonly deviceLanguageNow: () => string;
  /** A language's name in the app's current locale. */
  readonly languageName: (code: string) => string;
  readonly showDialog: ShowConversationDialog;
  /** The menu of language names; resolves with the chosen index, undefined when dismissed. */
  readonly chooseLanguage: (names: readonly string[]) => Promise<number | undefined>;
  /** Sends a text as the composer's send does. */
  readonly textMessages: Pick<ConversationTextMessagesController, 'handleSendPressed'>;
  /** Opens an address through the link policy, in the browser. */
  readonly openLink: (url: string) => Promise<void>;
  readonly googleTranslatePageUrl: (text: string, target: string) => string;
  /** Takes the keyboard focus from whatever holds it. */
  readonly unfocus: () => void;
}

/** The name of a language code in a locale ("de_DE" or "de-DE"); the code itself when there is none. */
const displayNames = new Map<string, Intl.DisplayNames | undefined>();

export function languageDisplayName(code: string, locale: string): string {
  // Building the names costs far more than asking them: one per locale (none for an unusable one).
  let names = displayNames.get(locale);
  if (!displayNames.has(locale)) {
    try {
      names = new Intl.DisplayNames([locale.replace(/_/g, '-')], { type: 'language', fallback: 'code' });
    } catch {
      names = undefined;
    }
    displayNames.set(locale, names);
  }
  try {
    return names?.of(code) ?? code;
  } catch {
    return code;
  }
}

/** Error values of the device-language lookup ("EE10") and the undetermined answers are no language. */
function isLanguage(code: string): boolean {
  return code !== '' && !code.includes('EE') && code.toLowerCase() !== 'und';
}

const errorText = (code: string) => `${code}${S.current.aaaGeneralErrorTryAgainLater}`;

export class ConversationTranslateMessagesController {
  /** Only the newest run of the identification writes its result. */
  private run = 0;
  private codes: readonly string[] = [];
  /** The names of `codes`, built when first asked for: the language names are costly to build on a conversation's opening. */
  private named: { readonly codes: readonly string[]; readonly names: readonly string[] } | undefined;
  private outgoing = '';

  constructor(private readonly deps: ConversationTranslateDeps) {}

  /** The partner's languages (Google-compatible codes) in the order found. */
  get otherUserLanguageCodes(): readonly string[] {
    return this.codes;
  }

  /** Their names in the app's language. */
  get otherUserLanguageNames(): readonly string[] {
    if (this.named?.codes !== this.codes)
      this.named = { codes: this.codes, names: this.codes.map((code) => this.deps.languageName(code)) };
    return this.named.names;
  }

  /** The target of the composer's translation; kept between translations. */
  get outgoingTranslationLanguage(): string {
    return this.outgoing;
  }

  private reportedLanguage(): string {
    const response = this.deps.conversation.conversationResponse;
    return response ? languageGoogleCompatibleCode(response.language) : '';
  }

  async identifyOtherUserLanguages(): Promise<void> {
    const { conversation } = this.deps;
    const run = ++this.run;
    conversation.offerTranslation(false);
    const device = conversation.deviceLanguage;
    const codes: string[] = [];
    let offered = false;
    // What is found so far is published with the icon, so a button shown has its languages.
    const offer = () => {
      if (run !== this.run) return;
      this.codes = [...codes];
      if (!offered) conversation.offerTranslation(true);
      offered = true;
    };
    const reported = this.reportedLanguage();
    if (reported !== '' && reported !== device) {
      if (isLanguage(reported)) codes.push(reported);
      offer();
    }
    const texts = conversation.messages
      .filter((m): m is TextMessage => m.type === 'text' && m.author.id === conversation.otherUserId)
      .slice(0, identifiedTextCount);
    for (const message of texts) {
      const code = await this.deps.identifyLanguage(message.text).catch(() => 'UND');
      if (code === device || !isLanguage(code)) continue;
      if (!codes.includes(code)) codes.push(code);
      offer();
    }
    if (run !== this.run) return;
    this.codes = codes;
  }

  /** An incoming text into the device language, shown in a dialog. */
  async translateMessage(message: Message): Promise<void> {
    const { conversation } = this.deps;
    if (message.type !== 'text') return;
    const s = S.current;
    try {
      const identified = await this.deps.identifyLanguage(message.text);
      // A text too short or unclear to tell is taken to be in the language the server reports for her.
      const reported = this.reportedLanguage();
      const source = isLanguage(identified) || !isLanguage(reported) ? identified : reported;
      const response = await this.deps.translateText(source, conversation.deviceLanguage, message.text);
      if (response?.success !== true) return void (await this.showError('Z116. '));
      const choice = await this.deps.showDialog(response.translatedText ?? errorText('Z115. '), [
        { title: s.aaaConversationGoToGoogleTranslate, type: 'normal', value: 'google' },
        { title: s.aaaConversationDone, type: 'ddefault', value: 'done' },
      ]);
      if (choice === 'google') await this.goToGoogleTranslate(message.text);
    } catch {
      await this.showError('Z117. ');
    }
  }

  /** The composer's text into the partner's language (chosen from a menu when she writes in several); Send sends the translation. */
  async translateOutgoingMessage(text: string): Promise<void> {
    const { conversation } = this.deps;
    if (text === '' || this.codes.length === 0) return;
    const s = S.current;
    try {
      this.deps.unfocus();
      if (this.codes.length === 1) this.outgoing = this.codes[0] ?? '';
      // A menu closed without a choice translates nothing.
      else if (!(await this.showDropdownWithLanguages())) return;
      const target = this.outgoing;
      if (target === '') return;
      const response = await this.deps.translateText(conversation.deviceLanguage, target, text);
      if (response?.success !== true) return void (await this.showError('Z118. '));
      const translation = response.translatedText;
      const edit = { title: s.aaaConversationEditOnGoogleTranslate, type: 'normal', value: 'google' } as const;
      // Without a translation the dialog shows the error, and only a translation can be sent.
      const choice =
        translation === undefined
          ? await this.deps.showDialog(errorText('Z119. '), [
              edit,
              { title: s.aaaConversationDone, type: 'ddefault', value: 'done' },
            ])
          : await this.deps.showDialog(translation, [
              edit,
              { title: s.aaaConversationSend, type: 'ddefault', value: 'send' },
            ]);
      if (choice === 'google') await this.goToGoogleTranslate(text);
      else if (choice === 'send' && translation !== undefined)
        await this.deps.textMessages.handleSendPressed(translation);
    } catch {
      await this.showError('Z118a. ');
    }
  }

  /** The menu of the partner's languages; true when one was chosen (it is then the outgoing language). */
  async showDropdownWithLanguages(): Promise<boolean> {
    const names = this.otherUserLanguageNames;
    const chosen = await this.deps.chooseLanguage(names);
    if (chosen === undefined || names[chosen] === undefined) return false;
    const code = this.codes[names.indexOf(names[chosen])];
    if (code === undefined) return false;
    this.outgoing = code;
    return true;
  }

  /** Opens the Google Translate page with the text, into the device's language as it is now. */
  async goToGoogleTranslate(text: string): Promise<void> {
    this.deps.conversation.showMicrophone();
    const target = languageGoogleCompatibleCode(this.deps.deviceLanguageNow());
    await this.deps.openLink(this.deps.googleTranslatePageUrl(text, target));
  }

  private async showError(code: string): Promise<void> {
    await this.deps.showDialog(errorText(code), [
      { title: S.current.aaaConversationDone, type: 'ddefault', value: 'done' },
    ]);
  }
}
