// The guide's account page: who is signed in (or the sign-up card), the contribution counts, help,
// feedback, privacy, terms, competition codes, log-out, account deletion and the app's version.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevIcons } from '../../constants/icons';
import { RavevFixedStyles } from '../../constants/text_styles';
import type { ResponseGetUsersAccount } from '../../models/account_models';
import { ContributionCategoryModel } from '../../models/ravev_model_texts';
import type { ContributionCategory } from '../../models/request_enums';
import { hexagonSvgPoints } from '../../util/hexagon_shape';
import { buildErrorAppBar } from '../../widgets/error_app_bar';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { GuideAppBar } from '../onboarding/index';
import styles from './account.module.css';
import { accountTileTexts, avatarInitials } from './account_rules';
import { AccountScope, type AccountViewDeps } from './account_scope';

/** The section headings, in the guide's ink (its pink falls short on white). */
const sectionHeading = () => textCss(RavevFixedStyles.pinkHeading, { color: C.ink });

/**
 * The `Record` over `ContributionCategory` makes the compiler demand an icon for each category, so
 * adding one to the type without an entry here does not build.
 */
const categoryIcons: Readonly<Record<ContributionCategory, string>> = {
  questionsAnswered: 'question_answer_rounded',
  placesAdded: 'add_location_rounded',
  photosRated: 'thumbs_up_down_rounded',
  errorsReported: 'feedback_rounded',
};

/**
 * Draws the picture over a fallback of initials or a person icon. The whole avatar is hidden from
 * assistive technology, since the tile's texts beside it say who the user is.
 */
function AccountAvatar({ name, picture }: { name: string | undefined; picture: string | undefined }) {
  // Follows the image element's own events: it starts at 'loading', and `onLoad` or `onError`
  // moves it on. Without a picture no image is mounted, so it stays at 'loading' and the data
  // attribute reports 'none' instead.
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  const initials = avatarInitials(name);
  // The icon is chosen for an undefined name, not for empty initials. "Ana Maria Lopez" gives the
  // text "AML".
  const fallback =
    initials === undefined ? (
      <ZelxIcon name="person_rounded" size={28} color={C.ink} />
    ) : (
      <span style={{ ...textCss(RavevFixedStyles.label), fontWeight: 800 }} data-initials={initials}>
        {initials}
      </span>
    );
  // The fallback stays until the picture has loaded, so the circle is not empty during a slow
  // download. The image must be mounted while it is still invisible, at opacity 0, because its
  // load event is what ends the 'loading' state. After an error the image is removed and the
  // fallback remains.
  return (
    <span className={styles.avatar} aria-hidden="true" data-avatar-state={picture === undefined ? 'none' : state}>
      {picture === undefined || state !== 'loaded' ? fallback : null}
      {picture !== undefined && state !== 'error' ? (
        <img
          src={picture}
          alt=""
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
        />
      ) : null}
    </span>
  );
}

/**
 * Shows the signed-in user. The reads in `deps` are called while drawing, so the tile shows the
 * values as they were at that render.
 */
function AccountUserListTile({ deps }: { deps: AccountViewDeps }) {
  const s = S.current;
  const name = deps.userName();
  // The email decides first: a missing or relay address replaces both texts, even when a name is
  // known. The avatar still gets the raw name, so "Ana Maria Lopez" without an address shows the
  // Apple ID title beside the initials "AML".
  const { title, subtitle } = accountTileTexts({ name, email: deps.userEmail() }, deps.relayDomain, {
    appleId: s.aaaAccountAppleID,
    hiddenEmail: s.aaaAccountHiddenEmail,
  });
  return (
    <div className={styles.tile} data-account-tile="">
      <AccountAvatar name={name} picture={deps.userPicture()} />
      <div className={styles.tileTexts}>
        {title !== undefined ? (
          <p className={styles.oneLine} style={{ ...textCss(RavevFixedStyles.label), fontWeight: 700 }}>
            {title}
          </p>
        ) : null}
        {subtitle !== undefined ? (
          <p className={styles.oneLine} style={textCss(RavevFixedStyles.message)}>
            {subtitle}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Takes the user tile's place for someone who is not signed in or is signed in anonymously. The
 * heading's id must match `aria-labelledby`, which gives the section its accessible name.
 */
function AccountRegisterSignIn({ deps }: { deps: AccountViewDeps }) {
  const s = S.current;
  return (
    <section className={styles.section} aria-labelledby="account-sign-up">
      <h2 id="account-sign-up" style={textCss(RavevFixedStyles.bigHeading)}>
        {s.aaaAccountSignUpOrLogIn}
      </h2>
      <p style={textCss(RavevFixedStyles.message)}>{s.aaaAccountUnlockAdvancedFeatures}</p>
      <RavevButton
        type="pink"
        shape="bigRounded"
        label={upperCased(s.aaaAccountSignUpSlashLogIn)}
        onPressed={deps.signUp}
      />
    </section>
  );
}

/**
 * Draws one card for each model that `ofAccount` derives from the account. The category serves as
 * the React key, so it has to be unique within that list.
 */
function AccountMyContributions({ response }: { response: ResponseGetUsersAccount }) {
  const s = S.current;
  // The outline is computed once and shared by the cards. Its 56 by 56 box has to agree with the
  // width, height and `viewBox` of the svg below, or the shape would be cut off or sit off centre.
  const hexagon = hexagonSvgPoints(56, 56);
  return (
    <section className={styles.section} aria-labelledby="account-contributions">
      <h2 id="account-contributions" style={sectionHeading()}>
        {upperCased(s.aaaAccountMyContributions)}
      </h2>
      <div className={styles.cards}>
        {ContributionCategoryModel.ofAccount(response.userAccount).map((m) => (
          <button
            key={m.contributionCategory}
            type="button"
            className={styles.card}
            data-contribution={m.contributionCategory}
          >
            <span className={styles.hexagon} aria-hidden="true">
              <svg className={styles.hexagonShape} width="56" height="56" viewBox="0 0 56 56">
                <polygon points={hexagon} fill="#fff" />
              </svg>
              <span className={styles.hexagonIcon}>
                <ZelxIcon name={categoryIcons[m.contributionCategory]} size={26} color={C.pink} />
              </span>
            </span>
            <span style={textCss(RavevFixedStyles.success)} data-count="">
              {m.value}
            </span>
            <span className={styles.cardLabel} style={textCss(RavevFixedStyles.message)}>
              {m.getContributionCategoryName()}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * A row of the settings list. The icon is hidden from assistive technology, so the title alone
 * names the button.
 */
function AccountListTile({ icon, title, onPressed }: { icon: string; title: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onPressed}>
      <span className={styles.rowIcon} aria-hidden="true">
        <ZelxIcon name={icon} size={22} color={C.ink} />
      </span>
      <span className={styles.oneLine} style={textCss(RavevFixedStyles.label)}>
        {title}
      </span>
    </button>
  );
}

/**
 * Needs its own `observer` because it reads `controller.deleting` itself, and the tracking of
 * `AccountScreen` does not reach into the renders of its children. When a deletion starts or ends,
 * this section redraws and the delete button is disabled or enabled, in step with the guard inside
 * `deleteAccount`.
 */
const AccountSettingsSupport = observer(function AccountSettingsSupport({ deps }: { deps: AccountViewDeps }) {
  // The controller comes from the scope while the links come in as props; log-out and deletion go
  // through the controller, which asks for confirmation before acting.
  const { controller } = useScope(AccountScope);
  const s = S.current;
  // The log-out row depends on a non-anonymous sign-in, but the delete button stands outside that
  // condition and is drawn for anonymous users too.
  return (
    <section className={styles.section} aria-labelledby="account-settings" style={{ borderBottom: 'none' }}>
      <h2 id="account-settings" style={sectionHeading()}>
        {upperCased(s.aaaAccountSettingsSupport)}
      </h2>
      <AccountListTile icon="support_rounded" title={s.aaaAccountGetHelp} onPressed={deps.getHelp} />
      <AccountListTile icon="feedback_rounded" title={s.aaaAccountSendFeedback} onPressed={deps.sendFeedback} />
      <AccountListTile icon="privacy_tip_rounded" title={s.aaaAccountPrivacyPolicy} onPressed={deps.privacyPolicy} />
      <AccountListTile
        icon="text_snippet_rounded"
        title={s.aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy}
        onPressed={deps.terms}
      />
      <AccountListTile icon="keyboard_rounded" title={s.aaaPromoScreenEnterPromoCode} onPressed={deps.enterPromoCode} />
      {deps.isUserSignedInNonAnonymously() ? (
        <AccountListTile
          icon="logout_rounded"
          title={s.aaaAccountLogOut}
          onPressed={() => controller.triggerLogOutDialog()}
        />
      ) : null}
      <button
        type="button"
        className={styles.deleteButton}
        disabled={controller.deleting}
        onClick={() => controller.triggerDeleteAccountSheet()}
      >
        {s.aaaControlCentreDeleteAccount}
      </button>
      <p className={styles.appLine} style={textCss(RavevFixedStyles.message)}>
        <img src={RavevIcons.icon('ravev_logo_round')} alt="" />
        <span>{deps.appNameAndVersion()}</span>
      </p>
    </section>
  );
});

/**
 * Drawn once the fetch has succeeded, so `response` is present here. The sign-in check picks the
 * user tile or the sign-up card; contributions and settings follow in both cases.
 */
function AccountContent({ response, deps }: { response: ResponseGetUsersAccount; deps: AccountViewDeps }) {
  return (
    <SharedFadeAnimation>
      {deps.isUserSignedInNonAnonymously() ? (
        <AccountUserListTile deps={deps} />
      ) : (
        <AccountRegisterSignIn deps={deps} />
      )}
      <AccountMyContributions response={response} />
      <AccountSettingsSupport deps={deps} />
    </SharedFadeAnimation>
  );
}

/**
 * Turns the controller's state into one of three views. Being an `observer`, it redraws when
 * `setState` replaces the state object; changing a field inside the existing object would go
 * unnoticed, because the controller tracks the reference alone.
 */
export const AccountScreen = observer(function AccountScreen() {
  const { controller, view } = useScope(AccountScope);
  const s = S.current;
  // Held in a constant so that one render works with one value and the checks on `status` narrow
  // its type in the branches below.
  const state = controller.state;
  // Returning early for errors leaves 'loading' and 'success', which is why the last branch below
  // may read `state.response`. The fallback text covers an empty message: a service error of '' is
  // not undefined, so the controller passes it on as it is.
  if (state.status === 'error')
    return (
      <main className={styles.page} aria-label={s.aaaAccountAccount} data-guide-page="account">
        {buildErrorAppBar(() => navigation().pop())}
        <RavevErrorWidget
          text={state.message === '' ? 'Q025. Error with `AccountController` in AccountScreen' : state.message}
        />
      </main>
    );
  // Loading and success share this frame, so the title bar with its back button stays in place
  // while the body changes.
  return (
    <main className={styles.page} aria-label={s.aaaAccountAccount} data-guide-page="account">
      <GuideAppBar title={s.aaaAccountAccount} onBack={() => void navigation().pop()} />
      <div className={styles.body}>
        {state.status === 'loading' ? (
          <RavevLoadingWidget centered verticalPadding={104} />
        ) : (
          <AccountContent response={state.response} deps={view.deps} />
        )}
      </div>
    </main>
  );
});

export default AccountScreen;
