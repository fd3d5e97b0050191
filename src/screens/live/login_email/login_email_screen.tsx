// E-mail log-in: address, password, reset, the marketing choice and the log-in button.
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import styles from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { ZelxTextCheckboxWidget } from '../../../widgets/zelx_list_rows';
import { LoginEmailScope } from './login_email_scope';

/**
 * The fields are given no value: each change goes straight to the controller, which therefore
 * holds the address and password when a log-in starts. Submitting the password field and tapping
 * the button both end in onPressedLogin, so the log-in has one path. The form's own submit is
 * prevented because the browser would otherwise reload the page on Enter, and noValidate keeps the
 * browser's own e-mail check from stepping in.
 */
export const LoginEmailScreen = observer(function LoginEmailScreen() {
  // The controller comes from the scope and is not built here, so the scope must be registered
  // before this screen renders.
  const { controller } = useScope(LoginEmailScope);
  // Read here, during the render, because observer only tracks MobX values that are read while the
  // component renders; a read inside a callback would not bring a new render.
  const { marketingMaterials, loginButtonState } = controller.value;
  return (
    <main aria-label={S.current.aaaLoginEmailLogIn} className={styles.page}>
      <form className={styles.column} onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
        <BackAppBar title={S.current.aaaLoginEmailLogIn} />
        <ZelxGlobalTextField
          label={S.current.aaaAccountEmail}
          keyboardType="email"
          autofillHints={['email']}
          inputAction="next"
          autocorrect={false}
          onChanged={(t) => controller.setEmail(t)}
        />
        <ZelxGlobalTextField
          label={S.current.aaaAccountPassword}
          keyboardType="visiblePassword"
          obscure
          autofillHints={['password']}
          inputAction="done"
          autocorrect={false}
          onChanged={(t) => controller.setPassword(t)}
          onSubmitted={() => void controller.onPressedLogin()}
        />
        <div style={{ alignSelf: 'center' }}>
          <ZelxGlobalButton
            color={ButtonColor.transparentPrimary}
            width={ButtonWidth.regular}
            title={S.current.aaaLoginEmailResetPassword}
            onTap={() => void controller.resetPassword()}
          />
        </div>
        <div className={styles.spacer} />
        <ZelxTextCheckboxWidget
          ticked={marketingMaterials}
          text={S.current.aaaOnboardingIAgreeToReceiveMarketing}
          onTap={() => controller.toggleMarketingMaterials()}
        />
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaLoginEmailLogIn}
          state={loginButtonState}
          onTap={() => void controller.onPressedLogin()}
        />
      </form>
    </main>
  );
});

export default LoginEmailScreen;
