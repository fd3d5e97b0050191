// Changing the sign-in address: the current password, the new address and the change button.
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import styles from '../../../widgets/onboarding_layout.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { buildChangeEmailAppBar } from './change_email_app_bar';
import { ChangeEmailScope } from './change_email_scope';

export const ChangeEmailScreen = observer(function ChangeEmailScreen() {
  const { controller } = useScope(ChangeEmailScope);
  return (
    <main aria-label={S.current.aaaChangeEmailChangeTitle} className={styles.page}>
      <form className={styles.column} onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
        {buildChangeEmailAppBar()}
        <ZelxGlobalTextField
          label={S.current.aaaAccountPassword}
          keyboardType="visiblePassword"
          obscure
          autofillHints={['password']}
          inputAction="next"
          autocorrect={false}
          onChanged={(v) => controller.setPassword(v)}
        />
        <ZelxGlobalTextField
          label={S.current.aaaAccountEmail}
          keyboardType="email"
          autofillHints={['email']}
          inputAction="next"
          autocorrect={false}
          onChanged={(v) => controller.setNewEmail(v)}
        />
        <ZelxGlobalButton
          color={ButtonColor.primary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaChangeEmailChangeTitle}
          state={controller.value.changeEmailButtonState}
          onTap={() => void controller.changeEmail()}
        />
      </form>
    </main>
  );
});

export default ChangeEmailScreen;
