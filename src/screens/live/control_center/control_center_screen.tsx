// The control centre: profile, verification, the two switches, the settings entries, the list of
// account actions, the version row and "Delete account".
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { preloadRoutesAhead } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { useFocusGained } from '../../../widgets/focus_detector';
import { showZelxModalSheet } from '../../../widgets/overlay/zelx_overlays';
import { ZelxDeleteSheet } from '../../../widgets/sheets/zelx_delete_sheet';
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

export function openDeleteAccountSheet(controller: ControlCenterController): void {
  const s = S.current;
  void showZelxModalSheet((close) => (
    <ZelxDeleteSheet
      title={s.aaaControlCentreDeleteAccount}
      text={s.aaaControlCentreDoYouReallWantToDelete}
      confirmationWord={s.aaaControlCentreDoYouReallWantToDeleteMagicWord}
      buttonTitle={s.aaaControlCentreDeleteAccount}
      onDelete={() => {
        close();
        void controller.deleteAccount();
      }}
    />
  ));
}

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

const AccountRows = observer(function AccountRows({
  controller,
  entries,
}: {
  controller: ControlCenterController;
  entries: ControlCenterEntries;
}) {
  const s = S.current;
  const d = entries.deps;
  return (
    <nav aria-label={s.aaaAccessibilityManageAccount} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <ControlCenterListTileWidget icon="lock_rounded" title={s.aaaLockTheAppTitle} onTap={d.openLockTheApp} />
      <ControlCenterListTileWidget
        icon="block_rounded"
        title={s.aaaControlCentreBlockedUsers(d.appGender)}
        onTap={d.openBlocked}
      />
      <ControlCenterListTileWidget icon="help_rounded" title={s.aaaSupportFAQButton} onTap={d.openFAQ} />
      <ControlCenterListTileWidget
        icon="health_and_safety_rounded"
        title={s.aaaConversationDangeWordsSafetyAdvice}
        onTap={d.openSafetyAdvice}
      />
      <ControlCenterListTileWidget icon="support_rounded" title={s.aaaSupportTitle} onTap={d.openSupport} />
      <ControlCenterListTileWidget
        icon="bug_report_rounded"
        title={s.aaaControlCentreReportBugs}
        onTap={() => void controller.launchBugReportEmail()}
      />
      <ControlCenterListTileWidget
        icon="privacy_tip_rounded"
        title={s.aaaControlCentrePrivacyPolicy}
        onTap={d.openPrivacyPolicy}
      />
      <ControlCenterListTileWidget
        icon="text_snippet_rounded"
        title={s.aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy}
        onTap={d.openTerms}
      />
      {controller.record.isEmailVerified === true ? null : (
        <ControlCenterListTileWidget
          icon="verified_user_rounded"
          title={s.aaaVerifyEmail}
          onTap={() => controller.verifyEmail()}
        />
      )}
      <ControlCenterListTileWidget
        icon="alternate_email_rounded"
        title={s.aaaControlCentreChangeEmail}
        onTap={() => void controller.goToChangeEmailScreen()}
      />
      <ControlCenterListTileWidget
        icon="password_rounded"
        title={s.aaaAccountChangePassword}
        onTap={() => void controller.changePassword()}
      />
      <ControlCenterListTileWidget
        icon="logout_rounded"
        title={s.aaaAccountLogOut}
        onTap={() => void controller.triggerLogOutDialog()}
      />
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
  useFocusGained(routeId, () => {
    controller.updateProfileMedia();
    controller.updateUserInfoVariables();
  });
  const listStyle: CSSProperties & Record<'--tablet-sides' | '--tablet-top', string> = {
    '--tablet-sides': `${sides}px`,
    '--tablet-top': `${top}px`,
  };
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
        <ControlCenterPhotoVerification controller={controller} onTap={entries.deps.openPhotoVerification} />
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
        <AccountRows controller={controller} entries={entries} />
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
      </div>
      <ProgressOverlay controller={controller} />
    </main>
  );
}

export function ControlCenterScreen({ route }: { route: Route }) {
  const { controller, entries } = useScope(ControlCenterScope);
  useEffect(() => preloadRoutesAhead(['settings', 'photoVerification']), []);
  return <ControlCenterView controller={controller} entries={entries} routeId={route.id} />;
}

export default ControlCenterScreen;
