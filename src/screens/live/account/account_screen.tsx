// The own account screen: its states by the account fetch, the sign-up form (view type create),
// and in view type edit the edit and preview tabs, the preview showing the own profile as others see it.
import { observer } from 'mobx-react-lite';
import { type FormEvent, lazy, Suspense } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { type AccountArgs, loadEmbeddedProfile } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import styles from '../../../widgets/onboarding_layout.module.css';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalTextField } from '../../../widgets/zelx_global_text_field';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalDivider, ZelxTextCheckboxWidget, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { ZelxMarkdownText } from '../../../widgets/zelx_markdown_text';
import { ZelxScreenAppBar } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import own from './account.module.css';
import { type AccountController, AccountViewType } from './account_controller';
import { AccountDeletedWidget, AccountEditContent, AccountErrorWidget } from './account_edit_content';
import { AccountScope } from './account_scope';
import { AccountState, type AccountStateController } from './account_state_controller';

/**
 * Resolves the path against the site's domain with the URL class rather than by joining strings. A
 * path with a leading slash starts at the root of the host. A malformed domain makes the
 * constructor throw during rendering.
 */
function pageAddress(domain: string, path: string): string {
  return new URL(path, `https://${domain}`).href;
}

/**
 * The part of the form shown only at sign-up: e-mail, password, consents and the create button.
 * Its inputs go to three controllers. Account takes the e-mail, password, privacy and age ticks,
 * create compares the repeated e-mail and starts the sign-up, and save takes the marketing tick,
 * which it also handles for an existing account.
 */
const AccountViewCreateContent = observer(function AccountViewCreateContent({
  account,
}: {
  account: AccountController;
}) {
  const { create, save } = useScope(AccountScope);
  const domain = account.environment.supportWebsiteDomain;
  const t = texts();
  // Read inside the observer, so a change to the values used below, such as emailsSame or a tick,
  // renders this part again.
  const v = account.value;
  const paragraph = textCss(t.accountText);
  // Builds on the paragraph style, so links differ from the text around them only in colour and
  // weight.
  const link = { ...textCss(t.accountText, { color: ZelxColors.primaryTitleColor }), fontWeight: 700 };
  return (
    <section aria-labelledby="sign-up-title" className={styles.form}>
      <ZelxGlobalDivider above={8} below={8} />
      <div id="sign-up-title">
        <ZelxTitleWidget text={upperCased(S.current.aaaAccountRequired)} padding={null} />
      </div>
      <p className={styles.heading} style={paragraph}>
        {S.current.aaaAccountRegisterYourEmailSoThatYouCanRecover}
      </p>
      <ZelxGlobalTextField
        label={S.current.aaaAccountEmail}
        keyboardType="email"
        autofillHints={['email']}
        inputAction="next"
        autocorrect={false}
        onChanged={(text) => account.setEmail(text)}
      />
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
      <ZelxMarkdownText
        text={S.current.aaaSupportPrivacyPolicyHtml(pageAddress(domain, '/privacy.htm'))}
        paragraphStyle={paragraph}
        linkStyle={link}
      />
      <ZelxMarkdownText
        text={S.current.aaaSupportTermsHtml(pageAddress(domain, '/terms.htm'))}
        paragraphStyle={paragraph}
        linkStyle={link}
      />
      <ZelxTextCheckboxWidget
        ticked={v.privacyPolicy}
        text={S.current.aaaAccountIAgreeToThePrivacyPolicy}
        onTap={() => account.togglePrivacyPolicy()}
      />
      <ZelxTextCheckboxWidget
        ticked={v.marketingMaterials}
        text={S.current.aaaOnboardingIAgreeToReceiveMarketing}
        onTap={() => save.setMarketingMaterials(!v.marketingMaterials)}
      />
      <ZelxTextCheckboxWidget
        ticked={v.yearsOld}
        text={S.current.aaaAccountIAm18YearsOrOlder}
        onTap={() => account.toggleYearsOld()}
      />
      <ZelxGlobalButton
        color={ButtonColor.primary}
        width={ButtonWidth.fullWidth}
        title={S.current.aaaAccountCreateProfile}
        state={v.createProfileButtonState}
        onTap={() => void create.createAccount()}
      />
    </section>
  );
});

/**
 * Wraps the shared edit content in a form and hands it the sign-up part to place. Submitting is
 * suppressed, since the browser would otherwise reload the page when Enter is pressed; the account
 * is created by the button alone. noValidate turns off the browser's own checks and bubbles, so
 * errors appear only through the fields themselves.
 */
const AccountCreateForm = observer(function AccountCreateForm({ account }: { account: AccountController }) {
  return (
    <form onSubmit={(e: FormEvent) => e.preventDefault()} noValidate>
      <AccountEditContent
        account={account}
        viewType={AccountViewType.create}
        signUp={<AccountViewCreateContent account={account} />}
      />
    </form>
  );
});

/**
 * The edit and preview tabs, used both above the edit content and over the preview. It holds no
 * state: the selected tab lives in the tabs controller, so the choice survives when one place is
 * swapped for the other.
 */
const AccountStateSwitch = observer(function AccountStateSwitch({ tabs }: { tabs: AccountStateController }) {
  const selected = tabs.state.value;
  const t = texts();
  // The background depends on the open tab as well as on the segment. The selected one takes the
  // primary colour; the other gets a fixed colour while edit is open and a transparent white while
  // the preview is, where the strip lies over the profile. The tick icon and aria-selected mark
  // the choice without relying on colour.
  const segment = (state: AccountState, title: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected === state}
      className={own.segment}
      style={{
        ...textCss(t.bodyLarge),
        background: cssColor(
          selected === state
            ? ZelxColors.primaryColor
            : selected === AccountState.edit
              ? 0xff2b3052
              : ZelxColors.whiteTransparent16,
        ),
      }}
      onClick={() => tabs.onSelectionChanged(state)}
    >
      {selected === state ? <ZelxIcon name="check_rounded" size={20} color={ZelxColors.white} /> : null}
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

/**
 * Made once at module level: a lazy component created during rendering would be a new type each
 * time and lose its state. React expects a module with a default export, so the loaded component
 * is wrapped in one.
 */
const EmbeddedProfile = lazy(() => loadEmbeddedProfile().then((c) => ({ default: c })));

/** The own profile as others see it, running behind a transparent, blurred app bar and the tab strip. */
function AccountPreview({
  account,
  tabs,
  title,
}: {
  account: AccountController;
  tabs: AccountStateController;
  title: string;
}) {
  // The same id serves twice, as a number to choose the profile and as text for its tag. While the
  // profile code loads, the fallback is empty, but the app bar and the strip lie outside the
  // Suspense and so can be used at once.
  const userId = account.environment.signedInUserId();
  return (
    <div className={own.preview}>
      <div className={own.previewProfile}>
        <Suspense fallback={null}>
          <EmbeddedProfile userId={userId} tag={String(userId)} />
        </Suspense>
      </div>
      <div className={own.previewTop}>
        <ZelxScreenAppBar
          title={title}
          height={account.environment.appBarHeight()}
          style={{
            background: 'rgba(3, 9, 48, 0.36)',
            backdropFilter: 'blur(16px)',
            WebkitBackdropFilter: 'blur(16px)',
          }}
        />
        <div className={own.previewStrip}>
          <AccountStateSwitch tabs={tabs} />
        </div>
      </div>
    </div>
  );
}

/**
 * Chooses what the route shows from three things: the view type, the selected tab and the status
 * of the fetch. The preview is a page of its own. Otherwise the app bar stays and the body follows
 * the status: an empty fade while loading, the form or the edit content on success, the deleted
 * notice when empty, and an error with a retry that fetches again.
 */
export const AccountScreen = observer(function AccountScreen({ route }: { route?: Route }) {
  // A route opened without arguments gives an empty object, so both scroll flags are undefined and
  // the edit content gets no scroll request.
  const scroll = (route?.args ?? {}) as AccountArgs;
  const { account, tabs, fetching } = useScope(AccountScope);
  const viewType = account.viewType;
  // A single status drives the body, so at most one of its panels is rendered at a time. It also
  // sets aria-busy, which tells assistive technology that the page is still loading.
  const { status } = account.state;
  const create = viewType === AccountViewType.create;
  // Names the page for assistive technology. In edit mode the app bar shows the shorter profile
  // title but keeps this one as its semantic title.
  const title = create ? S.current.aaaAccountCreateProfile : S.current.aaaAccessibilityEditProfile;
  // Tested before the status, so the preview appears whatever the account fetch has done, as the
  // embedded profile is given only the user id. Sign-up is excluded because there is no tab strip
  // there to lead back from the preview.
  if (tabs.state.value === AccountState.preview && !create) {
    return (
      <main aria-label={title} className={own.page}>
        <AccountPreview account={account} tabs={tabs} title={title} />
      </main>
    );
  }
  // The app bar and the tab strip stay; only the content below them scrolls.
  return (
    <main aria-label={title} className={own.page} aria-busy={status === 'loading'}>
      <ZelxScreenAppBar
        title={create ? title : S.current.aaaAccountProfile}
        semanticTitle={title}
        height={account.environment.appBarHeight()}
      />
      {status === 'success' && !create ? <AccountStateSwitch tabs={tabs} /> : null}
      <div className={own.body}>
        {status === 'loading' ? (
          <FadeAnimation durationMs={400} curve="ease-in">
            {null}
          </FadeAnimation>
        ) : null}
        {status === 'success' && create ? <AccountCreateForm account={account} /> : null}
        {status === 'success' && !create ? (
          <AccountEditContent
            account={account}
            viewType={AccountViewType.edit}
            scrollToAboutMe={scroll.scrollToAboutMe}
            scrollToInterests={scroll.scrollToInterests}
          />
        ) : null}
        {status === 'empty' ? <AccountDeletedWidget /> : null}
        {status === 'error' ? (
          <AccountErrorWidget message={account.state.message} onRetry={() => void fetching.getAccount()} />
        ) : null}
      </div>
    </main>
  );
});

/**
 * The same component again as the default export, the shape React's lazy expects of a loaded
 * module.
 */
export default AccountScreen;
