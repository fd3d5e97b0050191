// Adding an e-mail address and a password to an account carried over from the earlier app.
import { observer } from 'mobx-react-lite';
import { useState, type FormEvent } from 'react';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { StorageService } from '../../../services/storage_service';
import { textCss } from '../../../services/text_service';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { texts } from '../../../widgets/zelx_style';
import styles from '../../../widgets/onboarding_layout.module.css';
import { AddEmailController } from './add_email_controller';

export const AddEmailScreen = observer(function AddEmailScreen() {
  const [controller] = useState(() => locator().find(AddEmailController));
  const [storage] = useState(() => locator().find(StorageService));
  const t = texts();
  return (
    <main aria-label={S.current.aaaAccountEmail} className={styles.page}>
      <form className={styles.column} onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
        <p style={{ ...textCss(t.onboardingSubtitle), margin: 0 }}>{S.current.aaaAddEmailUpdateComplete()}</p>
        <ZelxGlobalTextField label={S.current.aaaAccountEmail} keyboardType="email" autofillHints={['email']} inputAction="next" autocorrect={false} onChanged={(v) => controller.setEmail(v)} />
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
          {storage.getInt(StorageKeys.accountUserId)}, {storage.getString(StorageKeys.accountUdid)}
        </p>
      </form>
    </main>
  );
});

export default AddEmailScreen;
