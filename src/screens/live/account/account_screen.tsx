// The own account screen in its sign-up form: user name, relationship status and the sign-up block.
import { observer } from 'mobx-react-lite';
import { useState, type FormEvent } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { AppInfoService } from '../../../services/app_info_service';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { findSafely } from '../../../util/dependency_helpers';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { ZelxGlobalDivider, ZelxTextCheckboxWidget, ZelxTextRadioWidget, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { texts } from '../../../widgets/zelx_style';
import { BackAppBar } from '../../../widgets/onboarding_page';
import styles from '../../../widgets/onboarding_layout.module.css';
import { AccountController } from './account_controller';
import { AccountCreateController } from './account_create_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { RelationshipStatus } from './relationship_status';

function pageAddress(path: string): string {
  const domain = findSafely(AppInfoService)?.appSupportWebsiteDomainName ?? '';
  return new URL(path, `https://${domain}`).href;
}

const AccountViewCreateContent = observer(function AccountViewCreateContent({ account }: { account: AccountController }) {
  const [create] = useState(() => locator().find(AccountCreateController));
  const [save] = useState(() => locator().find(AccountSaveDataController));
  const t = texts();
  const v = account.value;
  const paragraph = textCss(t.accountText);
  const link = { ...textCss(t.accountText, { color: ZelxColors.primaryTitleColor }), fontWeight: 700 };
  return (
    <section aria-labelledby="sign-up-title" className={styles.form}>
      <ZelxGlobalDivider above={8} below={8} />
      <div id="sign-up-title">
        <ZelxTitleWidget text={S.current.aaaAccountRequired.toUpperCase()} padding={null} />
      </div>
      <p className={styles.heading} style={paragraph}>
        {S.current.aaaAccountRegisterYourEmailSoThatYouCanRecover}
      </p>
      <ZelxGlobalTextField label={S.current.aaaAccountEmail} keyboardType="email" autofillHints={['email']} inputAction="next" autocorrect={false} onChanged={(text) => account.setEmail(text)} />
      <ZelxGlobalTextField
        label={S.current.aaaAccountConfirmEmail}
        keyboardType="email"
        autofillHints={['email']}
        inputAction="next"
        autocorrect={false}
        error={!v.emailsSame}
        onChanged={(text) => create.appendCheckConfirmEmail(text)}
      />
      <ZelxGlobalTextField
        label={S.current.aaaAccountPassword}
        keyboardType="visiblePassword"
        obscure
        autofillHints={['newPassword']}
        inputAction="next"
        autocorrect={false}
        onChanged={(text) => account.setPassword(text)}
      />
      <ZelxMarkdownText text={S.current.aaaSupportPrivacyPolicyHtml(pageAddress('/privacy.htm'))} paragraphStyle={paragraph} linkStyle={link} />
      <ZelxMarkdownText text={S.current.aaaSupportTermsHtml(pageAddress('/terms.htm'))} paragraphStyle={paragraph} linkStyle={link} />
      <ZelxTextCheckboxWidget ticked={v.privacyPolicy} text={S.current.aaaAccountIAgreeToThePrivacyPolicy} onTap={() => account.togglePrivacyPolicy()} />
      <ZelxTextCheckboxWidget ticked={v.marketingMaterials} text={S.current.aaaOnboardingIAgreeToReceiveMarketing} onTap={() => save.setMarketingMaterials(!v.marketingMaterials)} />
      <ZelxTextCheckboxWidget ticked={v.yearsOld} text={S.current.aaaAccountIAm18YearsOrOlder} onTap={() => account.toggleYearsOld()} />
      <ZelxGlobalButton color={ButtonColor.primary} width={ButtonWidth.fullWidth} title={S.current.aaaAccountCreateProfile} state={v.createProfileButtonState} onTap={() => void create.createAccount()} />
    </section>
  );
});

const relationshipChoices = (gender: string): readonly { status: RelationshipStatus; text: string }[] => [
  { status: RelationshipStatus.single, text: S.current.bbbAccountSingle(gender) },
  { status: RelationshipStatus.inARelationship, text: S.current.aaaAccountInARelationship },
  { status: RelationshipStatus.couple, text: S.current.aaaAccountCouple },
];

export const AccountScreen = observer(function AccountScreen() {
  const [account] = useState(() => locator().find(AccountController));
  const appInfo = findSafely(AppInfoService);
  const gender = appInfo?.appGender ?? 'female';
  const isZela = appInfo?.isZela ?? true;
  const v = account.value;
  return (
    <main aria-label={S.current.aaaAccountCreateProfile} className={styles.page}>
      <form className={styles.column} onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
        <BackAppBar title={S.current.aaaAccountCreateProfile} />
        <ZelxGlobalTextField label={S.current.bbbAccountUsername(gender)} autofillHints={['username']} inputAction="next" capitalisation="words" onChanged={(text) => account.setUsername(text)} />
        {isZela ? (
          <div role="radiogroup" aria-labelledby="relationship-title">
            <div id="relationship-title">
              <ZelxTitleWidget text={S.current.aaaAccountRelationship} padding={null} />
            </div>
            {relationshipChoices(gender).map((c) => (
              <ZelxTextRadioWidget key={c.status} text={c.text} selected={v.relationshipStatus === c.status} onTap={() => account.setRelationshipStatus(c.status)} />
            ))}
          </div>
        ) : null}
        <AccountViewCreateContent account={account} />
      </form>
    </main>
  );
});

export default AccountScreen;
