// The control centre: profile, verification, the two switches, the settings entries, the list of
// account actions, the version row and "Delete account".
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { windowSize } from '../../../platform/app_context';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { preloadRoutesAhead } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { useFocusGained } from '../../../widgets/focus_detector';
import { showZelxModalSheet } from '../../../widgets/overlay/zelx_overlays';
import { ZelxDeleteSheet } from '../../../widgets/sheets/zelx_delete_sheet';
import { useOpeningStage } from '../../../widgets/virtual_list_opening';
import { ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import { ZelxSvgIcon, zelxGlyphs } from '../../../widgets/zelx_svg_icons';
import styles from './control_center.module.css';
import type { ControlCenterController } from './control_center_controller';
import type { ControlCenterEntries } from './control_center_entries';
import { ControlCenterScope } from './control_center_scope';
import {
  ControlCenterCardWidget,
  ControlCenterListTileWidget,
  ControlCenterPhotoVerification,
  ControlCenterProfileSection,
  UltraLeading,
} from './control_center_widgets';

/**
 * The texts are taken from the current language once, when the sheet opens. The sheet receives the
 * confirmation word together with the delete callback, and nothing is deleted from here until that
 * callback runs.
 */
export function openDeleteAccountSheet(controller: ControlCenterController): void {
  const s = S.current;
  void showZelxModalSheet((close) => (
    <ZelxDeleteSheet
      title={s.aaaControlCentreDeleteAccount}
      text={s.aaaControlCentreDoYouReallWantToDelete}
      confirmationWord={s.aaaControlCentreDoYouReallWantToDeleteMagicWord}
      buttonTitle={s.aaaControlCentreDeleteAccount}
      onDelete={() => {
        // The sheet goes first, so it is not left standing over the screen while the deletion
        // runs. The deletion's promise is not awaited, so its outcome has to be handled inside the
        // controller.
        close();
        void controller.deleteAccount();
      }}
    />
  ));
}

/**
 * The view renders one of two variants: floating, outside the list, on a tablet; or as the list's
 * first item on a phone.
 */
function CloseButton({ entries, floating }: { entries: ControlCenterEntries; floating: boolean }) {
  return (
    <button
      type="button"
      className={floating ? `${styles.close} ${styles.floatingClose}` : styles.close}
      aria-label={S.current.aaaAccessibilityBack}
      onClick={entries.deps.close}
    >
      <ZelxIcon name="close_rounded" color={ZelxColors.white} />
    </button>
  );
}

/**
 * The cards keep no state of their own. A tap asks the controller to toggle, and the look follows
 * the account flags, which the getters of the entries read afresh on each render.
 */
const SwitchCards = observer(function SwitchCards({
  controller,
  entries,
}: {
  controller: ControlCenterController;
  entries: ControlCenterEntries;
}) {
  return (
    <div className={styles.pair}>
      <ControlCenterCardWidget
        icon="nightlight_rounded"
        title={S.current.aaaDoNotDisturbTitle}
        isOn={entries.isDoNotDisturbActivated}
        showsStatus
        showsChevron={false}
        verticalPadding={26}
        onTap={() => controller.toggleDoNotDisturb()}
      />
      <ControlCenterCardWidget
        title={S.current.aaaControlCentreIncognito}
        customLeading={<ZelxSvgIcon drawing={zelxGlyphs.get(0xe807)} size={32} color={ZelxColors.white} />}
        isOn={entries.ultraIncognito}
        showsStatus
        showsChevron={false}
        verticalPadding={26}
        onTap={() => controller.toggleIncognito()}
      />
    </div>
  );
});

/** Where the account rows start on a phone and how tall each is: the rows in view on opening, counted generously. */
const accountRowsTop = 600;
const accountRowHeight = 48;

/** How many account rows the first render builds: those the window can show. */
export function accountRowsInView(windowHeight: number): number {
  // Rounding up counts a row that is only partly visible: a height of 915 gives 315 / 48 = 6.56,
  // so 7 rows. A window of 600 or less would give zero or a negative number; the lower bound of 0
  // matters because a negative count passed to slice would drop rows from the end instead of
  // building none.
  return Math.max(0, Math.ceil((windowHeight - accountRowsTop) / accountRowHeight));
}

/**
 * Builds the whole row table on each render and cuts it to `first` afterwards, so the order is the
 * same in the partial and the full list. Being an observer, it can add or drop the "Verify Email"
 * row when the observed record changes.
 */
export const AccountRows = observer(function AccountRows({
  controller,
  entries,
  first,
}: {
  controller: ControlCenterController;
  entries: ControlCenterEntries;
  /** How many rows to build; all when not given. */
  first?: number;
}) {
  const s = S.current;
  const d = entries.deps;
  // Each tuple is icon, title and action. The controller's methods are wrapped in arrows so they
  // keep their `this`, while the deps are plain functions and are passed as they are. The
  // verification row is left out only for a flag of exactly true: undefined, a state not yet
  // known, still shows it, as false does.
  const rows: [string, string, () => void][] = [
    ['lock_rounded', s.aaaLockTheAppTitle, d.openLockTheApp],
    ['block_rounded', s.aaaControlCentreBlockedUsers(d.appGender), d.openBlocked],
    ['help_rounded', s.aaaSupportFAQButton, d.openFAQ],
    ['health_and_safety_rounded', s.aaaConversationDangeWordsSafetyAdvice, d.openSafetyAdvice],
    ['support_rounded', s.aaaSupportTitle, d.openSupport],
    ['bug_report_rounded', s.aaaControlCentreReportBugs, () => void controller.launchBugReportEmail()],
    ['privacy_tip_rounded', s.aaaControlCentrePrivacyPolicy, d.openPrivacyPolicy],
    ['text_snippet_rounded', s.aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy, d.openTerms],
    ...(controller.record.isEmailVerified === true
      ? []
      : [['verified_user_rounded', s.aaaVerifyEmail, () => controller.verifyEmail()] as [string, string, () => void]]),
    ['alternate_email_rounded', s.aaaControlCentreChangeEmail, () => void controller.goToChangeEmailScreen()],
    ['password_rounded', s.aaaAccountChangePassword, () => void controller.changePassword()],
    ['logout_rounded', s.aaaAccountLogOut, () => void controller.triggerLogOutDialog()],
  ];
  // slice(0, undefined) returns the full table, which is how a missing `first` means all rows. The
  // icon name serves as the React key, so two rows must not share an icon; the stable keys also
  // let the rows already built stay mounted when the rest are added.
  return (
    <nav aria-label={s.aaaAccessibilityManageAccount} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {rows.slice(0, first).map(([icon, title, onTap]) => (
        <ControlCenterListTileWidget key={icon} icon={icon} title={title} onTap={onTap} />
      ))}
    </nav>
  );
});

const VersionRow = observer(function VersionRow({ controller }: { controller: ControlCenterController }) {
  const { appName, appVersion } = controller.record;
  return (
    <button type="button" className={styles.version} onClick={() => controller.versionTapped()}>
      <ZelxSvgIcon drawing={zelxGlyphs.get(0xe81a)} color={ZelxColors.white} />
      <span style={textCss(texts().controlCenterZeloVersion)}>{`${appName} ${appVersion}`}</span>
    </button>
  );
});

/**
 * A separate observer, so a change of the progress flag redraws this layer and not the whole view.
 * While shown, it is fixed over the full window, above the list, and so takes the taps meant for
 * the controls below.
 */
const ProgressOverlay = observer(function ProgressOverlay({ controller }: { controller: ControlCenterController }) {
  if (!controller.record.progress) return null;
  return (
    <div
      role="alert"
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2,
        display: 'grid',
        placeItems: 'center',
        background: 'rgba(3, 9, 48, 0.8)',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <ZelxGlobalLoader verticalPadding={0} />
        <span style={textCss(texts().bodyLarge)}>{S.current.aaaGeneralPleaseWait}</span>
      </div>
    </div>
  );
});

/**
 * Lays out the screen from props alone, with no scope lookup. It is not an observer itself: an
 * observable read directly in this body would not cause a redraw, so reads of the controller's
 * record belong in the observer components it renders.
 */
export function ControlCenterView({
  controller,
  entries,
  routeId,
}: {
  controller: ControlCenterController;
  entries: ControlCenterEntries;
  routeId: number;
}) {
  const s = S.current;
  const { isTablet, sides, top } = entries.deps.layout;
  // Opened in four frames: the profile and verification cards; then the switches and the settings;
  // then the rows in view; then the rows below the window, the version and "Delete account".
  const stage = useOpeningStage(3, { inView: true });
  // Runs when the route gains focus, so the picture and the user details are refreshed on coming
  // back from a screen opened above this one, without the view being mounted again.
  useFocusGained(routeId, () => {
    controller.updateProfileMedia();
    controller.updateUserInfoVariables();
  });
  // CSSProperties has no keys for custom properties, hence the added Record type. React does not
  // append a unit to them either, so the px is written out: sides of 40 becomes "40px".
  const listStyle: CSSProperties & Record<'--tablet-sides' | '--tablet-top', string> = {
    '--tablet-sides': `${sides}px`,
    '--tablet-top': `${top}px`,
  };
  // Stages add to what is there and remove nothing. AccountRows keeps its place between stages 2
  // and 3, so only its `first` changes, from a count to undefined. In a window of 600 or less,
  // stage 2 therefore renders an empty nav, and the rows come with stage 3.
  return (
    <main aria-label={s.aaaAccessibilityManageAccount} className={styles.page} data-control-center="">
      {isTablet ? <CloseButton entries={entries} floating /> : null}
      <div className={styles.list} style={listStyle}>
        {isTablet ? null : <CloseButton entries={entries} floating={false} />}
        <ControlCenterProfileSection
          controller={controller}
          openAccount={entries.deps.openAccount}
          onEmailBadge={() => void controller.showVerifiedEmailPopupMenu()}
          onEmailMenu={(at) => controller.showEmailPopupMenu(at)}
        />
        <ControlCenterPhotoVerification
          controller={controller}
          onPressStart={entries.deps.preparePhotoVerification}
          onTap={entries.deps.openPhotoVerification}
        />
        {stage === 0 ? null : (
          <>
            <SwitchCards controller={controller} entries={entries} />
            <div className={styles.pair}>
              <ControlCenterCardWidget
                icon="settings_rounded"
                title={s.aaaSettingsTitle}
                isOn={false}
                showsStatus={false}
                showsChevron
                verticalPadding={16}
                onTap={entries.deps.openSettings}
              />
              <ControlCenterCardWidget
                title={s.aaaControlCentreUltraSettings}
                customLeading={<UltraLeading />}
                isOn={false}
                showsStatus={false}
                showsChevron
                verticalPadding={16}
                onTap={entries.deps.openUltraSettings}
              />
            </div>
          </>
        )}
        {stage < 2 ? null : (
          <AccountRows
            controller={controller}
            entries={entries}
            first={stage === 3 ? undefined : accountRowsInView(windowSize().height)}
          />
        )}
        {stage === 3 ? (
          <>
            <VersionRow controller={controller} />
            <div className={styles.deleteRow}>
              <ZelxGlobalButton
                color="transparentRed"
                width="regular"
                title={s.aaaControlCentreDeleteAccount}
                fontSize={isTablet ? 20 : 16}
                onTap={() => openDeleteAccountSheet(controller)}
              />
            </div>
          </>
        ) : null}
      </div>
      <ProgressOverlay controller={controller} />
    </main>
  );
}

export function ControlCenterScreen({ route }: { route: Route }) {
  const { controller, entries } = useScope(ControlCenterScope);
  // The empty dependency list runs the preload once per mount. The arrow returns the call's result
  // to React, which would take a returned function as the effect's cleanup.
  useEffect(() => preloadRoutesAhead(['settings', 'photoVerification']), []);
  return <ControlCenterView controller={controller} entries={entries} routeId={route.id} />;
}

export default ControlCenterScreen;
