// Adding an e-mail address and a password to an account carried over from the earlier app.
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import styles from '../../../widgets/onboarding_layout.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { texts } from '../../../widgets/zelx_style';
import { AddEmailScope } from './add_email_scope';

/**
 * Reading controller.value while rendering subscribes the component, so each replaced state,
 * keystrokes included, renders it again. The fields only push their text out through onChanged and
 * get no value back. The ids in the footer come from storage, which is not observed here, so they
 * are read afresh only when something else causes a render.
 */
export const AddEmailScreen = observer(function AddEmailScreen() {
  const { controller } = useScope(AddEmailScope);
  const t = texts();
  // preventDefault stops a submit, such as Enter in a field, from reloading the page; the press
  // reaches the controller through the button's onTap. noValidate turns off the browser's own
  // e-mail check, leaving refusals to the controller's dialogs.
  return (
    <main aria-label={S.current.aaaAccountEmail} className={styles.page}>
      <form className={styles.column} onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
        <p style={{ ...textCss(t.onboardingSubtitle), margin: 0 }}>{S.current.aaaAddEmailUpdateComplete()}</p>
        <ZelxGlobalTextField
          label={S.current.aaaAccountEmail}
          keyboardType="email"
          autofillHints={['email']}
          inputAction="next"
          autocorrect={false}
          onChanged={(v) => controller.setEmail(v)}
        />
        <ZelxGlobalTextField
          label={S.current.aaaAccountPassword}
          keyboardType="visiblePassword"
          obscure
          autofillHints={['password']}
          inputAction="next"
          autocorrect={false}
          onChanged={(v) => controller.setPassword(v)}
        />
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaPaywallSubscriptionsDrawerContinue}
          state={controller.value.continueButtonState}
          onTap={() => void controller.onPressedContinue()}
        />
        <div className={styles.spacer} />
        <p style={{ ...textCss(t.accountText), fontSize: 12, opacity: 0.6, textAlign: 'center', margin: 0 }}>
          {controller.accountIds}
        </p>
      </form>
    </main>
  );
});

export default AddEmailScreen;
