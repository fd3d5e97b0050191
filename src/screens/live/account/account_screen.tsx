// The own account screen: its states by the account fetch, the sign-up form (view type create),
// and in view type edit the edit and preview tabs, the preview showing the own profile as others see it.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type FormEvent } from 'react';
import { StorageKeys } from '../../../constants/storage_keys';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { loadEmbeddedProfile, type AccountArgs } from '../../../routing';
import type { Route } from '../../../platform/navigation';
import { AppInfoService } from '../../../services/app_info_service';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { textCss } from '../../../services/text_service';
import { ZelxColors, cssColor } from '../../../theme';
import { findSafely } from '../../../util/dependency_helpers';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { ZelxGlobalDivider, ZelxTextCheckboxWidget, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { texts } from '../../../widgets/zelx_style';
import { ZelxScreenAppBar } from '../../../widgets/zelx_screen_page';
import styles from '../../../widgets/onboarding_layout.module.css';
import own from './account.module.css';
import { AccountController, AccountViewType } from './account_controller';
import { AccountCreateController } from './account_create_controller';
import { AccountSaveDataController } from './account_save_data_controller';
import { AccountState, AccountStateController } from './account_state_controller';
import { AccountDeletedWidget, AccountEditContent, AccountErrorWidget } from './account_edit_content';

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

const AccountCreateForm = observer(function AccountCreateForm({ account }: { account: AccountController }) {
  return (
    <form onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
      <AccountEditContent account={account} viewType={AccountViewType.create} signUp={<AccountViewCreateContent account={account} />} />
    </form>
  );
});

const AccountStateSwitch = observer(function AccountStateSwitch({ tabs }: { tabs: AccountStateController }) {
  const selected = tabs.state.value;
  const t = texts();
  const segment = (state: AccountState, title: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected === state}
      className={own.segment}
      style={{ ...textCss(t.bodyLarge), background: cssColor(selected === state ? ZelxColors.primaryColor : selected === AccountState.edit ? 0xff2b3052 : ZelxColors.whiteTransparent16) }}
      onClick={() => tabs.onSelectionChanged(state)}
    >
      {title}
    </button>
  );
  return (
    <div role="tablist" className={own.switch}>
      {segment(AccountState.edit, S.current.aaaConversationEdit)}
      {segment(AccountState.preview, S.current.aaaControlCentrePreview)}
    </div>
  );
});

const EmbeddedProfile = lazy(() => loadEmbeddedProfile().then((c) => ({ default: c })));

/** The general app bar's height without the status bar. */
function appBarHeight(): number {
  return findSafely(PaddingService)?.appBarGeneralHeight ?? 60;
}

/** The own profile as others see it, running behind a transparent, blurred app bar and the tab strip. */
function AccountPreview({ tabs, title }: { tabs: AccountStateController; title: string }) {
  const userId = findSafely(StorageService)?.getInt(StorageKeys.accountUserId) ?? -1;
  return (
    <div className={own.preview}>
      <div className={own.previewProfile}>
        <Suspense fallback={null}>
          <EmbeddedProfile userId={userId} tag={String(userId)} />
        </Suspense>
      </div>
      <div className={own.previewTop}>
        <ZelxScreenAppBar title={title} height={appBarHeight()} style={{ background: 'rgba(3, 9, 48, 0.36)', backdropFilter: 'blur(16px)', WebkitBackdropFilter: 'blur(16px)' }} />
        <div className={own.previewStrip}>
          <AccountStateSwitch tabs={tabs} />
        </div>
      </div>
    </div>
  );
}

export const AccountScreen = observer(function AccountScreen({ route }: { route?: Route }) {
  const scroll = (route?.args ?? {}) as AccountArgs;
  const [account] = useState(() => locator().find(AccountController));
  const [tabs] = useState(() => locator().find(AccountStateController));
  const viewType = findSafely(StorageService)?.getBool(StorageKeys.accountDidCreate) === true ? AccountViewType.edit : AccountViewType.create;
  useEffect(() => account.setConstructorValues(viewType), [account, viewType]);
  const { status } = account.state;
  const create = viewType === AccountViewType.create;
  const title = create ? S.current.aaaAccountCreateProfile : S.current.aaaAccessibilityEditProfile;
  if (tabs.state.value === AccountState.preview && !create) {
    return (
      <main aria-label={title} className={own.page}>
        <AccountPreview tabs={tabs} title={title} />
      </main>
    );
  }
  // The app bar and the tab strip stay; only the content below them scrolls.
  return (
    <main aria-label={title} className={own.page} aria-busy={status === 'loading'}>
      <ZelxScreenAppBar title={create ? title : S.current.aaaAccountProfile} semanticTitle={title} height={appBarHeight()} />
      {status === 'success' && !create ? <AccountStateSwitch tabs={tabs} /> : null}
      <div className={own.body}>
        {status === 'loading' ? <FadeAnimation durationMs={400} curve="ease-in">{null}</FadeAnimation> : null}
        {status === 'success' && create ? <AccountCreateForm account={account} /> : null}
        {status === 'success' && !create ? (
          <AccountEditContent account={account} viewType={AccountViewType.edit} scrollToAboutMe={scroll.scrollToAboutMe} scrollToInterests={scroll.scrollToInterests} />
        ) : null}
        {status === 'empty' ? <AccountDeletedWidget /> : null}
        {status === 'error' ? <AccountErrorWidget message={account.state.message} /> : null}
      </div>
    </main>
  );
});

export default AccountScreen;
