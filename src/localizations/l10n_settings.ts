// Build settings that texts hold: the product name, the help centre and the places
// guide's mailbox and page addresses. Development defaults are clearly not real.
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

type Env = Readonly<Record<string, unknown>>;

function read(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function readL10nSettings(productName: ProductWord, env: Env): L10nSettings {
  const helpCentreHost = read(env, 'VITE_HELP_CENTRE_HOST', `help.${productName.toLowerCase()}.example`);
  return {
    productName,
    helpCentreOrigin: `https://${helpCentreHost}`,
    ravevSupportEmail: read(env, 'VITE_RAVEV_SUPPORT_EMAIL', 'support@ravev.example'),
    ravevTermsUrl: read(env, 'VITE_RAVEV_TERMS_URL', 'https://ravev.example/terms'),
    ravevPrivacyUrl: read(env, 'VITE_RAVEV_PRIVACY_URL', 'https://ravev.example/privacy'),
  };
}

export const l10nSettings: L10nSettings = readL10nSettings(appConfig.productWord, import.meta.env ?? {});
