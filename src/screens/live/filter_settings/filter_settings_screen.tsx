// The grid filters: where they apply, the offline choice, the switches of this product, the age
// range and the two-way filter.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { PickerModalHideOfflineUsers } from '../../../models/general/picker_modal_hide_offline_users';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { ZelxGlobalDivider, ZelxTextSwitchWidget, ZelxTitleWidget } from '../../../widgets/zelx_list_rows';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './filter_settings.module.css';
import type { FilterSettingsController, FilterSwitch } from './filter_settings_controller';
import { FilterSettingsScope } from './filter_settings_scope';
import { FilterTextChevronWidget, FilterUltraTextChevronWidget } from './filter_settings_widgets';

/**
 * Being an observer itself, the switch tracks controller.values. That object is replaced as a
 * whole on each update, so changing one setting re-renders the other switches too, not just the
 * one that was tapped.
 */
const Switch = observer(function Switch({
  controller,
  name,
  title,
}: {
  controller: FilterSettingsController;
  name: FilterSwitch;
  title: string;
}) {
  // The tap passes no new value. The controller negates the one it holds, so a switch showing
  // false becomes true on screen at once, while the write to the account runs on in the
  // background.
  return <ZelxTextSwitchWidget title={title} on={controller.values[name]} onTap={() => controller.toggle(name)} />;
});

/**
 * Shared by the section breaks so their spacing stays equal: two of them normally, three when
 * isZelo adds the group of show switches.
 */
function Divider() {
  return <ZelxGlobalDivider above={8} below={16} />;
}

/**
 * Renders the controller's values and sends each tap back to it, keeping no state of its own. The
 * isZelo flag picks the rows: hideCoupleFM without it, the five show switches with it. A row left
 * out is merely not drawn, and its value stays in the controller untouched. The age rows differ
 * from the switches: picking an age changes only the controller's values, and storing waits for
 * its onClose.
 */
export const FilterSettingsScreen = observer(function FilterSettingsScreen() {
  const { controller } = useScope(FilterSettingsScope);
  const { app, layout: padding } = controller;
  const s = S.current;
  // Must be read during render so that the observer notices a new values object. An unset age
  // arrives here as -1, goes to the row as the text "-1" and is drawn as blank there.
  const v = controller.values;
  // Used once for both left and right in the padding shorthand: a top of 0 and sides of 24 give
  // "0px 24px 32px", the last figure being the fixed bottom space.
  const sides = padding.getTabletPaddingExtraSides();
  return (
    <ZelxScreenPage title={s.aaaFilterSettingsTitle} height={padding.appBarGeneralHeight} leading="close">
      <div className={styles.body} style={{ padding: `${padding.getTabletPaddingExtraTop()}px ${sides}px 32px` }}>
        <p
          className={styles.info}
          style={{
            ...textCss(texts().settingsRadioButtonDescription, { color: ZelxColors.white }),
            background: cssColor(ZelxColors.whiteTransparent16),
          }}
        >
          {s.aaaFilterTheFilterAppliesToNearestLocalTravel}
        </p>
        <ZelxTitleWidget text={upperCased(s.bbbFilterSettingsHide(app.appGender))} />
        <FilterTextChevronWidget
          title={s.aaaFilterSettingsOffline}
          value={new PickerModalHideOfflineUsers(v.hideOfflineUsersV2).title}
          onTap={() => void controller.openHideOfflineUsersModal()}
        />
        <Switch controller={controller} name="hideNoPublicPhotoUsers" title={s.aaaFilterSettingsNoPublicPhoto} />
        {app.isZelo ? null : <Switch controller={controller} name="hideCoupleFM" title={s.aaaFilterSettingsCoupleFM} />}
        {app.isZelo ? (
          <>
            <Divider />
            <ZelxTitleWidget text={upperCased(s.aaaFilterSettingsShowGuys)} />
            <Switch controller={controller} name="showActiveUsers" title={s.aaaFilterSettingsActive} />
            <Switch controller={controller} name="showActiveVersUsers" title={s.aaaFilterSettingsActiveVersatile} />
            <Switch controller={controller} name="showVersUsers" title={s.aaaFilterSettingsVersatile} />
            <Switch controller={controller} name="showPassiveVersUsers" title={s.aaaFilterSettingsPassiveVersatile} />
            <Switch controller={controller} name="showPassiveUsers" title={s.aaaFilterSettingsPassive} />
          </>
        ) : null}
        <Divider />
        <ZelxTitleWidget text={upperCased(s.aaaFilterSettingsAgeRange)} />
        <FilterTextChevronWidget
          title={s.aaaFilterSettingsAgeRangeFrom}
          section={s.aaaFilterSettingsAgeRange}
          value={String(v.minAge)}
          onTap={() => void controller.openAgeFromModal()}
        />
        <FilterTextChevronWidget
          title={s.aaaFilterSettingsAgeRangeTo}
          section={s.aaaFilterSettingsAgeRange}
          value={String(v.maxAge)}
          onTap={() => void controller.openAgeToModal()}
        />
        <Divider />
        <FilterUltraTextChevronWidget
          value={v.twoWayFilter}
          onChanged={() => controller.toggle('twoWayFilter')}
          title={s.aaaFilterTwoWayAgeFilter}
          subtitle={s.aaaFilterHideYourProfileFromUsersWhoDont}
          secondTitle={s.aaaFilterHowItWorks}
          explanation={s.aaaFilterForExampleIfYouOnlyWant}
        />
      </div>
    </ZelxScreenPage>
  );
});

export default FilterSettingsScreen;
