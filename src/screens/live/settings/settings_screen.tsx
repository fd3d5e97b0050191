// "App settings": users grid, new messages, measurement system, your data, and the way to the
// advanced privacy settings.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { useOpeningStage } from '../../../widgets/virtual_list_opening';
import { ZelxGlobalDivider, ZelxTextSwitchWidget, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import { GradientIconCallToAction } from '../../../widgets/zelx_text_icon_button';
import styles from './settings.module.css';
import type { SettingsController } from './settings_controller';
import { MeasurementSegments, ZelxTextArrowRow } from './settings_rows';
import { SettingsScope } from './settings_scope';

/**
 * An empty gap of the given height in pixels, hidden from screen readers.
 */
const space = (height: number) => <div style={{ height }} aria-hidden="true" />;

/**
 * Supplies the frame and the padding; the rows are in SettingsSections, which takes the controller
 * as a prop and so can be rendered without a route or a scope, as its test does.
 */
export const SettingsScreen = observer(function SettingsScreen() {
  // The controller comes from the scope that SettingsBinding registers, so this screen has to be
  // shown under that route.
  const { controller } = useScope(SettingsScope);
  const padding = controller.layout;
  const sides = padding.getTabletPaddingExtraSides();
  const top = padding.getTabletPaddingExtraTop();
  return (
    <ZelxScreenPage title={S.current.aaaControlCentreAppSettings} height={padding.appBarGeneralHeight}>
      <div className={styles.list} style={{ padding: `${top}px ${sides}px` }}>
        <SettingsSections controller={controller} />
      </div>
    </ZelxScreenPage>
  );
});

/**
 * The screen's sections, opened in three frames so that none lays out the whole list: the users
 * grid; then new messages; then the measurement system, your data and the way to the advanced settings.
 */
export function SettingsSections({ controller }: { controller: SettingsController }) {
  // The stage climbs from 0 to 2: at 0 the users grid stands alone, at 1 the new messages join it,
  // at 2 the rest. Sections are added below and none is taken away, so what is already drawn keeps
  // its place. This component reads no observable values and needs no observer; each section is
  // one by itself.
  const stage = useOpeningStage(2);
  return (
    <>
      <UsersGridSection controller={controller} />
      {stage === 0 ? null : <NewMessagesSection controller={controller} />}
      {stage < 2 ? null : <LaterSections controller={controller} />}
    </>
  );
}

/**
 * The switch shows the record and not the stored setting. The controller changes the record before
 * it awaits the storing, so the switch moves at once. `void` drops the promise, as a tap handler
 * has nobody to wait for it.
 */
const UsersGridSection = observer(function UsersGridSection({ controller }: { controller: SettingsController }) {
  const s = S.current;
  return (
    <>
      <ZelxTitleWidget text={upperCased(s.bbbSettingsUsersGrid(controller.appGender))} />
      <ZelxTextSwitchWidget
        title={s.aaaSettingsShowDistance}
        on={controller.record.usersGridShowDistance}
        onTap={() => void controller.setGridShowDistance()}
      />
    </>
  );
});

const NewMessagesSection = observer(function NewMessagesSection({ controller }: { controller: SettingsController }) {
  const s = S.current;
  // Has to be read during the render for the observer to track it. The controller replaces the
  // whole record on each change, so an object kept from an earlier render would show old values,
  // and a change to any one setting renders each section that reads the record.
  const record = controller.record;
  // The section brings its own divider on top, so the line arrives together with the rows it
  // separates and never hangs below the users grid while this stage is still to come.
  return (
    <>
      <ZelxGlobalDivider above={0} below={0} />
      <ZelxTitleWidget text={upperCased(s.aaaSettingsNewMessages)} />
      <p className={styles.note} style={textCss(texts().settingsText)}>
        {s.aaaSettingsSoundAndVibrateFromNewMessages}
      </p>
      <ZelxTextSwitchWidget
        title={s.aaaSettingsSounds}
        on={record.playNewMessagesSoundsInternal}
        onTap={() => void controller.setPlayNewMessagesSoundsInternal()}
      />
      <ZelxTextSwitchWidget
        title={s.aaaSettingsVibrate}
        on={record.playNewMessagesVibrateInternal}
        onTap={() => void controller.setPlayNewMessagesVibrateInternal()}
      />
      <ZelxTextArrowRow title={s.aaaSettingsPhoneSettings} onTap={() => controller.openPhoneSettings()} />
    </>
  );
});

/**
 * Last of the stages, and the longest. The location switch follows the record, but the segments
 * follow isMetric, which the controller reads from the app's measurementSystem; a new choice
 * therefore shows here through that service and not through the record.
 */
const LaterSections = observer(function LaterSections({ controller }: { controller: SettingsController }) {
  const s = S.current;
  const record = controller.record;
  // The ads row, the sensitive-media row and the segments start promises that `void` drops, while
  // the location switch and the advanced-settings button call methods that return nothing. A
  // failed ad reset is already caught in the controller.
  return (
    <>
      <ZelxGlobalDivider above={0} below={0} />
      <ZelxTitleWidget text={upperCased(s.aaaSettingsMeasurementSystem)} />
      {space(12)}
      <MeasurementSegments
        metric={controller.isMetric}
        label={s.aaaSettingsMeasurementSystem}
        onChanged={(system) => void controller.onSelectionChangedMeasurementSystem(system)}
      />
      {space(4)}
      <ZelxGlobalDivider above={0} below={0} />
      <ZelxTitleWidget text={upperCased(s.aaaSettingsYourData)} />
      <ZelxTextArrowRow title={s.aaaSettingsPersonalizedAds} onTap={() => void controller.resetShowPersonalisedAds()} />
      <ZelxTextSwitchWidget
        title={s.aaaSettingsShareLocationData}
        on={record.shouldShareLocationData}
        onTap={() => controller.setShouldShareLocationData()}
      />
      <ZelxTextArrowRow
        title={s.aaaSettingsManageSensitiveMediaTitle}
        subtitle={s.aaaSettingsManageSensitiveMediaSubtitle}
        onTap={() => void controller.manageSensitiveMediaPressed()}
      />
      <ZelxGlobalDivider above={12} below={12} />
      <div className={styles.cta}>
        <GradientIconCallToAction
          icon="rocket_launch_rounded"
          title={s.aaaControlCentreUltraSettings}
          subtitle={s.aaaSettingsAdvancedFeaturesForPowerUsers}
          arrow
          onTap={() => controller.openUltraSettings()}
        />
      </div>
      {space(24)}
    </>
  );
});

export default SettingsScreen;
