// The local grid's distance: the explanation, the range label and a native slider.
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './local_settings.module.css';
import { LocalSettingsScope } from './local_settings_scope';

/**
 * A controlled slider: a move goes to updateDistance, which replaces the controller's observed
 * state, and observer draws the label and the thumb from the new distance. Nothing is saved here;
 * that is left to the controller's onClose.
 */
export const LocalSettingsScreen = observer(function LocalSettingsScreen() {
  const { controller } = useScope(LocalSettingsScope);
  const padding = controller.layout;
  // Links the slider to the range paragraph through aria-labelledby, with an id that stays unique
  // on the page.
  const labelId = useId();
  const t = texts();
  const sides = padding.getTabletPaddingExtraSides();
  const distance = controller.distance;
  // Any system but 'metric' is worded in miles, matching metresToUnit; the two must agree or the
  // number would carry the wrong unit. The text also serves as the slider's spoken value, so the
  // unit is heard with the number.
  const label =
    controller.measurementSystem === 'metric'
      ? S.current.aaaLocalSettingsDistanceRangeKilometers(distance)
      : S.current.aaaLocalSettingsDistanceRangeMiles(distance);
  // With step "any" the slider reports fractions. A position of 42.4 becomes 42 in the controller,
  // and as value is fed back from there, the thumb comes to rest on the whole number.
  return (
    <ZelxScreenPage title={S.current.aaaSettingsTitle} height={padding.appBarGeneralHeight}>
      <div className={styles.body} style={{ padding: `${padding.getTabletPaddingExtraTop()}px ${sides}px 32px` }}>
        <p className={styles.block} style={textCss(t.localSettingsText)}>
          {S.current.bbbLocalSettingsMainText(controller.appGender)}
        </p>
        <p id={labelId} className={styles.block} style={textCss(t.localSettingsDistanceRange)}>
          {label}
        </p>
        <div className={styles.block}>
          <input
            type="range"
            className={styles.slider}
            style={{ accentColor: cssColor(ZelxColors.primaryColor) }}
            min={controller.minDistance}
            max={controller.maxDistance}
            step="any"
            value={distance}
            aria-labelledby={labelId}
            aria-valuetext={label}
            onChange={(e) => controller.updateDistance(e.currentTarget.valueAsNumber)}
          />
        </div>
        <p className={styles.block} style={textCss(t.localSettingsText)}>
          {S.current.bbbLocalSettingsBottomText(controller.appGender)}
        </p>
      </div>
    </ZelxScreenPage>
  );
});

export default LocalSettingsScreen;
