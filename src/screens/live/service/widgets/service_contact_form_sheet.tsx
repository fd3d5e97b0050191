// The contact form of a service page: a message and, when the provider asks for them, the sender's
// e-mail and phone. The texts belong to the page, so they stay when the sheet closes.
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { isValidPhone } from '../../../../util/service_card/service_card_contact_and_links';
import { type Country, countryByCode, getCountryDialCode } from '../../../../util/service_card/service_card_phone';
import { isEmailAddress } from '../../../../util/sign_in_rules';
import {
  ContactAndLinksEmailField,
  ContactAndLinksPhoneField,
} from '../../../../widgets/services/contact_and_links_fields_shared';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../../widgets/zelx_global_loader';
import { ZelxGlobalTextField } from '../../../../widgets/zelx_global_text_field';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../service.module.css';
import type { ContactFormRequest } from '../service_controller';

/**
 * The form's values at one moment, as typed and untrimmed, so that the check runs without
 * rendering the sheet.
 */
export interface ContactFields {
  readonly askForEmail: boolean;
  readonly askForPhone: boolean;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
  /**
   * Undefined while no country is chosen; a phone that is asked for is then refused, even one like
   * 612345678 that passes with +34.
   */
  readonly dialCode: string | undefined;
}

/** E-mail (when asked), phone with a dialling code (when asked), then a message that is not blank. */
export function validateContactFields(f: ContactFields): boolean {
  if (f.askForEmail && !isEmailAddress(f.email.trim())) return false;
  if (f.askForPhone && (f.phone.trim() === '' || !isValidPhone(f.phone.trim(), f.dialCode))) return false;
  return f.message.trim() !== '';
}

/** The phone as sent: the dialling code followed directly by the trimmed number; none when not asked or empty. */
export function contactPhone(askForPhone: boolean, phone: string, dialCode: string | undefined): string | undefined {
  const number = phone.trim();
  // Spaces inside the number stay: ' 612 345 ' with ' +34' gives '+34612 345'. A missing dialling
  // code would leave the bare number, which the sheet avoids by validating before it sends.
  return askForPhone && number !== '' ? `${(dialCode ?? '').trim()}${number}` : undefined;
}

export interface ServiceContactFormSheetProps extends ContactFormRequest {
  /** The device's region code; a code the catalogue lacks leaves the country to be chosen. */
  readonly deviceCountryCode: string;
  readonly onClose: () => void;
}

/**
 * Moves from form to loading, then to sent or error. Nothing here leads back to the form: after a
 * refusal the sheet shows its text until closed.
 */
type Phase =
  | { readonly kind: 'form' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'error'; readonly text: string };

export const ServiceContactFormSheet = observer(function ServiceContactFormSheet(props: ServiceContactFormSheetProps) {
  const { askForEmail, askForPhone, messageController, emailController, phoneController, onSubmit, onClose } = props;
  const t = texts();
  // Looked up on mount only; a later change of the device code does not replace the country the
  // user has picked.
  const [country, setCountry] = useState<Country | undefined>(() => countryByCode(props.deviceCountryCode));
  const [phase, setPhase] = useState<Phase>({ kind: 'form' });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and the effect
    // once more in development, and the ref would otherwise stay false and every reply be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Part of the memo's dependencies below, so picking another country builds a new computed check;
  // the plain state value is not something MobX could track by itself.
  const dialCode = country === undefined ? undefined : getCountryDialCode(country);
  // Redraws only when the form's validity flips, not on every keystroke.
  const valid = useMemo(
    () =>
      computed(() =>
        validateContactFields({
          askForEmail,
          askForPhone,
          email: emailController.text,
          phone: phoneController.text,
          message: messageController.text,
          dialCode,
        }),
      ),
    [askForEmail, askForPhone, emailController, phoneController, messageController, dialCode],
  ).get();

  const submit = async () => {
    if (!valid) return;
    setPhase({ kind: 'loading' });
    // Only the phone is passed, because it is put together here from the country and the number;
    // the message and e-mail stay in the controllers that came with the request. An undefined
    // result means success, a string is the refusal to show.
    const result = await onSubmit(contactPhone(askForPhone, phoneController.text, dialCode));
    // A reply after the sheet has closed is dropped.
    if (!mounted.current) return;
    setPhase(result === undefined ? { kind: 'sent' } : { kind: 'error', text: result });
  };

  let content;
  if (phase.kind === 'loading') content = <ZelxGlobalLoader verticalPadding={80} />;
  else if (phase.kind === 'sent') {
    content = (
      <div className={styles.sent} role="status">
        <h3 style={textCss(t.contactFormSentTitle)}>{S.current.cccServiceContactFormSent}</h3>
        <p style={textCss(t.accountPhotosSubtitle)}>{S.current.cccServiceContactFormSentSubtitle}</p>
      </div>
    );
  } else if (phase.kind === 'error') {
    content = (
      <div role="alert">
        <ZelxGlobalError message={phase.text} />
      </div>
    );
  } else {
    content = (
      <form
        className={styles.contactForm}
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page. Sending goes
          // through the button's onTap alone.
          e.preventDefault();
        }}
      >
        {askForEmail ? <ContactAndLinksEmailField controller={emailController} /> : null}
        {askForPhone ? (
          <ContactAndLinksPhoneField
            controller={phoneController}
            selectedCountryIsoCode={country?.code}
            onCountryPicked={setCountry}
          />
        ) : null}
        <ZelxGlobalTextField
          controller={messageController}
          label={S.current.cccServiceContactFormMessage}
          keyboardType="multiline"
          inputAction="newline"
          capitalisation="sentences"
          minLines={3}
          maxLines={3}
          autofocus={!askForEmail && !askForPhone}
        />
        <div className={styles.sendButton} style={{ opacity: valid ? 1 : 0.5 }}>
          <ZelxGlobalButton
            color={ButtonColor.servicesPrimary}
            width={ButtonWidth.fullWidth}
            title={S.current.cccServiceContactFormSend}
            onTap={valid ? () => void submit() : undefined}
          />
        </div>
      </form>
    );
  }

  // The app bar stays mounted across phases. Keying the fade by the phase makes React mount a new
  // one at each change, so the new content fades in instead of swapping abruptly.
  return (
    <div className={styles.sheet}>
      <ZelxSheetAppBar
        onClose={onClose}
        showBackButton={false}
        showSaveButton={false}
        title={S.current.cccServiceContactMe}
      />
      <FadeAnimation key={phase.kind} durationMs={400} className={styles.sheetContent}>
        {content}
      </FadeAnimation>
    </div>
  );
});
