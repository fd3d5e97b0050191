// The description's translate button: offered unless the description is in the user's language,
// and a toggle between the server's translation and the untranslated text.
import type { ResponseTranslateText } from '../../../models/general/response_profile_social';
import type { ProfileController } from './profile_controller';

export interface ProfileTranslateDeps {
  readonly api: {
    translateText(source: string, target: string, text: string): Promise<ResponseTranslateText | undefined>;
  };
  /** On-device identification: a language tag, "und" when unsure, "UND" when it fails. */
  readonly identifyLanguage: (text: string) => Promise<string>;
  readonly profile: ProfileController;
  readonly isScreenMounted: () => boolean;
  /** The app locale's language code ("en"). */
  readonly languageCode: () => string;
  /** "Z112. " and the general error text. */
  readonly showError: (message: string) => void;
  readonly missingTranslationText: () => string;
}

/** The locale's language code with obsolete codes replaced by their current ones ("iw" is "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

export class ProfileTranslateController {
  /** The description as the server gave it, shown again when the translation is turned off. */
  private untranslatedDescription = '';

  constructor(
    readonly tag: string,
    private readonly deps: ProfileTranslateDeps,
  ) {}

  private async identify(text: string): Promise<string> {
    try {
      return await this.deps.identifyLanguage(text);
    } catch {
      return 'UND';
    }
  }

  /** After each successful fetch: hidden only when both the profile's languages and the description's are the user's. */
  async updateTranslateButton(): Promise<void> {
    const controller = this.deps.profile;
    const { description, language, uid } = controller.profileResponse.profile;
    if (description === '' || !this.deps.isScreenMounted()) return;
    const code = controller.userLanguageCode;
    if (!language.includes(code)) return controller.update({ showTranslateButton: true });
    const identified = await this.identify(description);
    if (controller.profileResponse.profile.uid !== uid) return;
    controller.update({ showTranslateButton: !identified.includes(code) });
  }

  async toggleDescriptionTranslate(): Promise<void> {
    const controller = this.deps.profile;
    if (controller.value.translateActive) {
      controller.update({ translateActive: false, userDescription: this.untranslatedDescription });
      return;
    }
    controller.update({ translateActive: true });
    const { description, uid } = controller.profileResponse.profile;
    const source = await this.identify(description);
    if (!this.deps.isScreenMounted()) return;
    const target = canonicalLanguageCode(this.deps.languageCode());
    const response = await this.deps.api.translateText(source, target, description).catch(() => undefined);
    // A page change meanwhile shows another description.
    if (controller.profileResponse.profile.uid !== uid) return;
    if (response?.success !== true) {
      controller.update({ translateActive: false });
      return;
    }
    this.untranslatedDescription = description;
    if (response.translatedText === undefined) {
      // An answer without the translation keeps the description as it is.
      controller.update({ translateActive: false, userDescription: description });
      this.deps.showError(this.deps.missingTranslationText());
      return;
    }
    controller.update({ userDescription: response.translatedText });
  }
}
