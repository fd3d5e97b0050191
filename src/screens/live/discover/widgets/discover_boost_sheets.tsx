// The boost's sheets: the introduction, the range (the second opens over the first) and the end.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { useOverlayClose, useOverlayLabelId } from '../../../../widgets/overlay/overlay_context';
import { zelxOverlays } from '../../../../widgets/overlay/zelx_overlays';
import sheetStyles from '../../../../widgets/sheets/sheets.module.css';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import { ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { isTabletLayout, texts } from '../../../../widgets/zelx_style';
import {
  boostDistances,
  type DiscoverBoostController,
  type DiscoverBoostSheets,
  twoDigits,
} from '../controllers/discover_boost_controller';
import styles from '../discover.module.css';

/**
 * Tablets get 4 more: 25 becomes 29 and 21 becomes 25. The layout is checked on each call, so the
 * size is settled anew with every render.
 */
function headlineFont(size: number, weight: number): CSSProperties {
  return {
    fontFamily: 'Manrope, system-ui, sans-serif',
    fontWeight: weight,
    fontSize: size + (isTabletLayout() ? 4 : 0),
    color: '#fff',
    margin: 0,
  };
}

/** The sheet's headline, which names the sheet. */
function Headline({ subtitle }: { subtitle: string }) {
  // Goes on the heading alone, so the subtitle is not part of the sheet's name. Use one Headline
  // per sheet, or the id would appear twice.
  const labelId = useOverlayLabelId();
  return (
    <div className={styles.boostHeadline}>
      <div className={styles.boostHeadlineRow}>
        <span
          className={styles.boostBadge}
          style={{ background: cssColor(ZelxColors.primaryColor) }}
          aria-hidden="true"
        >
          <ZelxIcon name="double_arrow_rounded" size={32} color={ZelxColors.white} />
        </span>
        <h2 id={labelId} style={headlineFont(25, 700)}>
          {upperCased(S.current.aaaDiscoverBoost)}
        </h2>
      </div>
      <p style={headlineFont(21, 500)}>{subtitle}</p>
    </div>
  );
}

/**
 * Reads no controller state and so is not an observer; it would have to become one to show a
 * changing value. Its button does not close this sheet, so closing the second one leads back here.
 */
function DiscoverBoostFirstSheet({ controller }: { controller: DiscoverBoostController }) {
  const close = useOverlayClose();
  return (
    <div className={sheetStyles.sheet}>
      <div className={sheetStyles.stretch}>
        <ZelxSheetAppBar showBackButton={false} showSaveButton={false} onClose={close} />
      </div>
      <Headline subtitle={S.current.aaaDiscoverIncreaseYourProfileViews} />
      <div style={{ height: 32 }} />
      <div className={sheetStyles.stretch}>
        <ZelxGlobalButton
          color="primary"
          width="fullWidth"
          title={S.current.aaaDiscoverBoostFor1Hour}
          onTap={() => void controller.openSecondBoostSheet()}
        />
      </div>
    </div>
  );
}

/**
 * An observer, because moving the slider changes the index and with it the label while the sheet
 * is open.
 */
const DiscoverBoostSecondSheet = observer(function DiscoverBoostSecondSheet({
  controller,
}: {
  controller: DiscoverBoostController;
}) {
  const close = useOverlayClose();
  // Used twice: as the visible text, which is hidden from screen readers, and as the slider's
  // spoken value. Without the latter, the bare index would be announced.
  const label = controller.distanceLabel;
  // The slider holds an index into boostDistances, not a distance: a list of 5 entries gives the
  // positions 0 to 4. The index is whole because of the step of 1, and valueAsNumber hands it on
  // as a number where value would be a string.
  return (
    <div className={sheetStyles.sheet}>
      <div className={sheetStyles.stretch}>
        <ZelxSheetAppBar
          title={S.current.aaaDiscoverBoostRange}
          showBackButton={false}
          showSaveButton={false}
          onClose={close}
        />
      </div>
      <p className={styles.boostSheetText} style={headlineFont(21, 500)}>
        {S.current.aaaDiscoverBoostYourProfileWithinASpecificRange}
      </p>
      <div style={{ height: 20 }} />
      <p
        className={styles.boostSheetText}
        style={textCss(texts().discoverBoostSlider)}
        aria-hidden="true"
        data-boost-range=""
      >
        {label}
      </p>
      <div style={{ height: 8 }} />
      <input
        type="range"
        className={styles.boostSlider}
        style={{ accentColor: cssColor(ZelxColors.primaryColor) }}
        min={0}
        max={boostDistances.length - 1}
        step={1}
        value={controller.state.distanceIndex}
        aria-label={S.current.aaaDiscoverBoostRange}
        aria-valuetext={label}
        onChange={(e) => controller.setDistanceIndex(e.currentTarget.valueAsNumber)}
      />
      <div style={{ height: 32 }} />
      <div className={sheetStyles.stretch}>
        <ZelxGlobalButton
          color="primary"
          width="fullWidth"
          title={S.current.aaaDiscoverBoostNow}
          onTap={() => void controller.activateBoost()}
        />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
});

/**
 * An observer, so the minutes in the headline follow the controller while the sheet is open. When
 * twoDigits gives no text, the headline shows 60.
 */
const DiscoverBoostEndSheet = observer(function DiscoverBoostEndSheet({
  controller,
}: {
  controller: DiscoverBoostController;
}) {
  const close = useOverlayClose();
  return (
    <div className={sheetStyles.sheet}>
      <div className={sheetStyles.stretch}>
        <ZelxSheetAppBar showBackButton={false} showSaveButton={false} onClose={close} />
      </div>
      <Headline subtitle={S.current.aaaDiscoverBoostTimeRemaining(twoDigits(controller.state.timerMinutes) ?? '60')} />
      <div style={{ height: 32 }} />
      <div className={sheetStyles.stretch}>
        <ZelxGlobalButton
          color="primary"
          width="fullWidth"
          title={S.current.aaaDiscoverEndBoostNow}
          onTap={() => void controller.endBoost()}
        />
      </div>
    </div>
  );
});

/** The sheets of one controller; each open sheet is remembered until it closes. */
export function discoverBoostSheets(controller: () => DiscoverBoostController): DiscoverBoostSheets {
  // Holds the dismiss function of each open sheet. A Set keeps insertion order, so the topmost
  // sheet comes last.
  const open = new Set<() => void>();
  // The promise settles only after the sheet has closed, so a caller that awaits openFirst,
  // openSecond or openEnd waits for the user.
  const show = async (render: (c: DiscoverBoostController) => ReactNode) => {
    // Looked up when the sheet opens and then kept, so the sheet stays with this controller even
    // if the getter later returns another.
    const c = controller();
    const overlays = zelxOverlays();
    // The promise is stored and not awaited yet: the last entry has to be read right after this
    // call, before another overlay can be added on top.
    const closed = overlays.open<never>('sheet', () => render(c), { look: 'services' });
    // `open` adds its entry at once: its dismiss closes this sheet.
    const dismiss = overlays.entries.at(-1)?.dismiss ?? (() => {});
    open.add(dismiss);
    await closed;
    // Forgets the closed sheet, so that closeAll does not dismiss it a second time.
    open.delete(dismiss);
  };
  return {
    openFirst: () => show((c) => <DiscoverBoostFirstSheet controller={c} />),
    openSecond: () => show((c) => <DiscoverBoostSecondSheet controller={c} />),
    openEnd: () => show((c) => <DiscoverBoostEndSheet controller={c} />),
    closeAll: () => {
      // Closes from the top down: with the range over the introduction, the range goes first. The
      // copy is needed for the reversal and keeps the loop independent of changes to the set.
      for (const dismiss of [...open].reverse()) dismiss();
    },
  };
}
