// What each contact-and-links entry type shows: its name, icon, floating-button text, and
// whether it is a direct contact (the rest are links).
import { S } from '../../localizations/generated/l10n';
import type { ContactAndLinksEntryType, PhoneAction } from '../../models/service_cards/contact_and_links_card_data';

export {
  type ContactAndLinksEntryType,
  contactAndLinksEntryTypes,
} from '../../models/service_cards/contact_and_links_card_data';

/** The app's own icon font and the glyph that stands for the Instagram logo. */
export const zelxSvgIconsFont = 'ZelxSVGIcons';
export const instagramGlyph = 0xe80e;

/** The brands drawn by a mark of the app's own instead of a Material icon. */
export type ContactAndLinksBrand = 'whatsapp' | 'linkedin' | 'telegram' | 'facebook';

/**
 * The icon of a type: a rounded Material icon by name, the Instagram glyph of the app's icon font,
 * or a brand mark where the Material Symbols set has no icon (WhatsApp, LinkedIn, Telegram, Facebook).
 */
export type ContactAndLinksIcon =
  | { readonly kind: 'material'; readonly name: string }
  | { readonly kind: 'glyph'; readonly font: string; readonly codePoint: number }
  | { readonly kind: 'asset'; readonly asset: ContactAndLinksBrand };

const material = (name: string): ContactAndLinksIcon => ({ kind: 'material', name });

export const ContactAndLinksEntryTypes = {
  displayName(type: ContactAndLinksEntryType): string {
    const s = S.current;
    switch (type) {
      case 'contactForm':
        return s.cccContactAndLinksContactForm;
      case 'phone':
        return 'Phone';
      case 'whatsapp':
        return 'WhatsApp';
      case 'telegram':
        return 'Telegram';
      case 'email':
        return s.cccContactAndLinksEmail;
      case 'website':
        return s.cccContactAndLinksWebsite;
      case 'instagram':
        return 'Instagram';
      case 'facebookPage':
        return 'Facebook';
      case 'linkedin':
        return 'LinkedIn';
      case 'googleMaps':
        return 'Google Maps';
      case 'habitissimo':
        return 'Habitissimo';
    }
  },

  /** WhatsApp, LinkedIn, Telegram and Facebook show their brand mark at the icon's size. */
  icon(type: ContactAndLinksEntryType, action: PhoneAction | undefined): ContactAndLinksIcon {
    switch (type) {
      case 'contactForm':
      case 'email':
        return material('email_rounded');
      case 'phone':
        return material(action === 'sms' ? 'message_rounded' : 'phone_rounded');
      case 'whatsapp':
        return { kind: 'asset', asset: 'whatsapp' };
      case 'telegram':
        return { kind: 'asset', asset: 'telegram' };
      case 'website':
      case 'habitissimo':
        return material('link_rounded');
      case 'instagram':
        return { kind: 'glyph', font: zelxSvgIconsFont, codePoint: instagramGlyph };
      case 'facebookPage':
        return { kind: 'asset', asset: 'facebook' };
      case 'linkedin':
        return { kind: 'asset', asset: 'linkedin' };
      case 'googleMaps':
        return material('location_on_rounded');
    }
  },

  /** The floating action button's text (shown in upper case). */
  fabText(type: ContactAndLinksEntryType, action: PhoneAction | undefined): string {
    const s = S.current;
    switch (type) {
      case 'contactForm':
        return s.cccContactAndLinksContact;
      case 'phone':
        return action === 'sms' ? s.cccContactAndLinksTextSms : s.cccContactAndLinksCall;
      default:
        return ContactAndLinksEntryTypes.displayName(type);
    }
  },

  isDirectContact(type: ContactAndLinksEntryType): boolean {
    return type === 'contactForm' || type === 'phone' || type === 'whatsapp' || type === 'telegram' || type === 'email';
  },
};
