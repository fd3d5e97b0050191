// Build settings that texts hold: the product name, the help centre and the places
// guide's mailbox and page addresses. Development defaults are clearly not real.
import { buildSetting } from '../platform/build_setting';
import { appConfig, type ProductWord } from '../platform/config';

export interface L10nSettings {
  /** "Zela" or "Zelo". */
  readonly productName: ProductWord;
  /** Origin of the help centre that holds the FAQ and safety-advice pages. */
  readonly helpCentreOrigin: string;
  readonly ravevSupportEmail: string;
  readonly ravevTermsUrl: string;
  readonly ravevPrivacyUrl: string;
}

/** The settings as the build gives them; empty ones take the development defaults. */
export interface L10nBuildSettings {
  readonly helpCentreHost: string;
  readonly ravevSupportEmail: string;
  readonly ravevTermsUrl: string;
  readonly ravevPrivacyUrl: string;
}

function or(value: string, fallback: string): string {
  return value.trim() !== '' ? value.trim() : fallback;
}

export function readL10nSettings(productName: ProductWord, given: L10nBuildSettings): L10nSettings {
  return {
    productName,
    helpCentreOrigin: `https://${or(given.helpCentreHost, `help.${productName.toLowerCase()}.example`)}`,
    ravevSupportEmail: or(given.ravevSupportEmail, 'support@ravev.example'),
    ravevTermsUrl: or(given.ravevTermsUrl, 'https://ravev.example/terms'),
    ravevPrivacyUrl: or(given.ravevPrivacyUrl, 'https://ravev.example/privacy'),
  };
}

export const l10nSettings: L10nSettings = readL10nSettings(appConfig.productWord, {
  helpCentreHost: buildSetting(() => import.meta.env.VITE_HELP_CENTRE_HOST),
  ravevSupportEmail: buildSetting(() => import.meta.env.VITE_RAVEV_SUPPORT_EMAIL),
  ravevTermsUrl: buildSetting(() => import.meta.env.VITE_RAVEV_TERMS_URL),
  ravevPrivacyUrl: buildSetting(() => import.meta.env.VITE_RAVEV_PRIVACY_URL),
});
