// "Raduv settings": privacy, messaging and users-grid switches, the sound and auto-delete choices
// and the launcher-icon picker, each change stored and sent at once.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { l10nSettings } from '../../../localizations/l10n_settings';
import { useScope } from '../../../platform/screen_scope';
import { ZelxGlobalDivider, ZelxTextSwitchWidget, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import styles from './ultra_settings.module.css';
import type { UltraSwitch } from './ultra_settings_controller';
import { AppIconPicker, TextBottomSheetWidget } from './ultra_settings_rows';
import { UltraSettingsScope } from './ultra_settings_scope';

/**
 * Fixed text, not taken from the localizations, so it reads the same in each language.
 */
const zelfiName = 'Zel-Fi';

/**
 * `observer` tracks what the render reads, so replacing `controller.record` draws the rows again.
 * No switch keeps a state of its own here.
 */
export const UltraSettingsScreen = observer(function UltraSettingsScreen() {
  // The controller belongs to the route's scope; the screen uses it but neither creates nor
  // releases it.
  const { controller } = useScope(UltraSettingsScope);
  const s = S.current;
  const padding = controller.layout;
  // Read once per render, so all rows and the icon picker show the same snapshot, even if a send
  // is still under way.
  const record = controller.record;
  // Extra room at the sides and, below, at the top, both in pixels; 0 adds none.
  const sides = padding.getTabletPaddingExtraSides();
  const top = padding.getTabletPaddingExtraTop();
  // One name both picks the value shown and the switch that is flipped, so a row cannot display
  // one setting and change another. The `UltraSwitch` type keeps `chosenAppIcon` out, as that
  // field is not a boolean. `void` drops the promise: the controller reports a refusal itself.
  const row = (name: UltraSwitch, title: string, subtitle: string) => (
    <ZelxTextSwitchWidget
      title={title}
      subtitle={subtitle}
      on={record[name]}
      onTap={() => void controller.swap(name)}
    />
  );
  // Pure spacing, hidden from assistive technology so that it is not met as an empty element.
  const space = (height: number) => <div style={{ height }} aria-hidden="true" />;
  // Two rows shorten their value: any sound other than 'plain' reads as the default, and
  // auto-delete shows just on or off, so a stored one-hour choice appears as on. Incognito is
  // written out without `row` because it is not part of the record: its value comes from the
  // account, and it moves only when the account's does. The users-grid heading depends on
  // `appGender`.
  return (
    <ZelxScreenPage title={s.aaaControlCentreUltraSettings} height={padding.appBarGeneralHeight}>
      <div className={styles.list} style={{ padding: `${top}px ${sides}px` }}>
        <ZelxTitleWidget text={upperCased(s.aaaUltraSettingsPrivacy)} />
        {row('disableScreenshots', s.aaaUltraSettingsBlockScreenshots, s.aaaUltraSettingsPreventsOtherUsersFromBeing)}
        <AppIconPicker
          title={s.aaaUltraSettingsAppIconAndName}
          subtitle={s.aaaUltraSettingsChangeTheAppIconAndName}
          productName={l10nSettings.productName}
          zelfiName={zelfiName}
          chosen={record.chosenAppIcon}
          onChoose={(icon) => void controller.swapIcon(icon)}
        />
        <TextBottomSheetWidget
          title={s.aaaUltraSettingsNewMessageSound}
          subtitle={s.aaaUltraSettingsChangeTheNotificationSoundTo}
          value={controller.notificationSound === 'plain' ? s.aaaUltraSettingsDiscreet : s.aaaUltraSettingsDefault}
          onTap={() => controller.openMessageSoundModal()}
        />
        <ZelxGlobalDivider above={10} below={0} />
        <ZelxTitleWidget text={upperCased(s.aaaUltraSettingsMessaging)} />
        <TextBottomSheetWidget
          title={s.aaaUltraSettingsAutoDeleteSentMessages}
          subtitle={s.aaaUltraSettingsDeleteYourSentMessagesFromEverywhere}
          value={controller.autoDeleteSentMessages === 'off' ? s.aaaControlCentreOffSwitch : s.aaaControlCentreOnSwitch}
          onTap={() => controller.openAutoDeleteSentMessagesModal()}
        />
        {space(10)}
        {row('autoInboxClean', s.aaaUltraSettingsAutoCleanInbox, s.aaaUltraSettingsAutomaticallyDeleteMessagesFrom)}
        {space(16)}
        {row(
          'receiveTracks',
          s.aaaUltraSettingsBlockReceivingTracks,
          s.aaaUltraSettingsStopOtherUserFromSendingYouTracks,
        )}
        {space(16)}
        {row(
          'disableSendingTracks',
          s.aaaUltraSettingsBlockSendingTracks,
          s.aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles,
        )}
        {space(16)}
        {row(
          'showFullNotifications',
          s.aaaUltraSettingsShowNotificationContent,
          s.aaaUltraSettingsNewMessageNotificationsWillShow,
        )}
        <ZelxGlobalDivider above={12} below={0} />
        <ZelxTitleWidget text={upperCased(s.bbbSettingsUsersGrid(controller.appGender))} />
        {space(4)}
        {row('hideFromGlobal', s.aaaUltraSettingsHideFromGlobal, s.aaaUltraSettingsHideYourProfileFromTheGlobalScreen)}
        {space(12)}
        {row('hideFromTravel', s.aaaUltraSettingsHideFromTravel, s.aaaUltraSettingsHideYourProfileFromTheTravelScreen)}
        {space(12)}
        <ZelxTextSwitchWidget
          title={s.aaaControlCentreIncognito}
          subtitle={s.aaaPrivacyDiscretionIncognitoMode}
          on={controller.incognito}
          onTap={() => void controller.swapIncognito()}
        />
        {space(24)}
      </div>
    </ZelxScreenPage>
  );
});

export default UltraSettingsScreen;
