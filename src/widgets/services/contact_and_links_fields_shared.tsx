// The e-mail and phone fields shared by the editor's contact sheets and the service page's contact
// form. The phone field's leading button shows the chosen country and opens the country picker.
import { S } from '../../localizations/generated/l10n';
import { textCss } from '../../services/text_service';
import { ZelxColors } from '../../theme';
import { type Country, countryByCode, getCountryDialCode } from '../../util/service_card/service_card_phone';
import { zelxOverlays } from '../overlay/zelx_overlays';
import { ZelxGlobalTextField, type ZelxTextController } from '../zelx_global_text_field';
import { ZelxIcon } from '../zelx_icon';
import { texts } from '../zelx_style';
import { ContactAndLinksCountryPickerSheet, CountryFlag } from './contact_and_links_country_picker_sheet';
import styles from './services.module.css';

export interface ContactAndLinksEmailFieldProps {
  readonly controller: ZelxTextController;
  /** Without one the field is labelled "Email" and has no hint; with one the hint is "email". */
  readonly label?: string;
}

export function ContactAndLinksEmailField({ controller, label }: ContactAndLinksEmailFieldProps) {
  return (
    <ZelxGlobalTextField
      controller={controller}
      label={label ?? S.current.aaaSupportEmail}
      hint={label === undefined ? undefined : S.current.aaaSupportEmail.toLowerCase()}
      keyboardType="email"
      inputAction="done"
      capitalisation="none"
      autocorrect={false}
      autofillHints={['email']}
      autofocus
    />
  );
}

/** The picker as a sheet over the current one; the callback runs only for a country tapped in it. */
export function showCountryPicker(onCountryPicked: (country: Country) => void): Promise<void> {
  return zelxOverlays()
    .open<Country>(
      'sheet',
      (close) => <ContactAndLinksCountryPickerSheet onSave={(country) => close(country)} onClose={() => close()} />,
      { look: 'services' },
    )
    .then((country) => {
      if (country !== undefined) onCountryPicked(country);
    });
}

export interface ContactAndLinksPhoneFieldProps {
  readonly controller: ZelxTextController;
  readonly selectedCountryIsoCode: string | undefined;
  readonly onCountryPicked: (country: Country) => void;
}

export function ContactAndLinksPhoneField({
  controller,
  selectedCountryIsoCode,
  onCountryPicked,
}: ContactAndLinksPhoneFieldProps) {
  const country = countryByCode(selectedCountryIsoCode);
  const t = texts();
  const open = () => void showCountryPicker(onCountryPicked);
  const button =
    country === undefined ? (
      // No country known yet: the button asks for one.
      <button
        type="button"
        className={styles.countryButton}
        onClick={open}
        aria-label={S.current.cccEditServiceCountryCodeTitle}
      >
        <span style={textCss(t.outlinedTextField)}>{S.current.cccEditServiceCountryCodeTitle}</span>
        <ZelxIcon name="keyboard_arrow_down_rounded" size={20} color={ZelxColors.white} />
      </button>
    ) : (
      <button
        type="button"
        className={styles.countryButton}
        onClick={open}
        aria-label={`${country.name}, ${getCountryDialCode(country)}`}
        aria-description={S.current.cccSemanticsDoubleTapToChangeCountryCode}
      >
        <CountryFlag country={country} />
        <span style={textCss(t.outlinedTextField)}>{getCountryDialCode(country)}</span>
        <ZelxIcon name="keyboard_arrow_down_rounded" size={20} color={ZelxColors.white} />
      </button>
    );
  return (
    <ZelxGlobalTextField
      controller={controller}
      label={S.current.cccContactAndLinksPhone}
      keyboardType="phone"
      inputAction="done"
      capitalisation="none"
      autocorrect={false}
      autofillHints={['telephoneNumber']}
      autofocus
      prefix={button}
    />
  );
}
