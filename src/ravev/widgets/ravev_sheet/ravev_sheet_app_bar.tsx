// The head of the guide's bottom sheets: a handle, the close button and the centred title.
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { useOverlayLabelId } from '../../../widgets/overlay/overlay_context';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors } from '../../constants/colors';
import { RavevFixedStyles } from '../../constants/text_styles';
import styles from '../ravev_kit.module.css';

/**
 * The bar closes nothing itself: its button only calls `onClose`, which the sheet has to connect
 * to its overlay.
 */
export interface RavevSheetAppBarProps {
  readonly onClose: () => void;
  readonly title: string;
  /** Empty height below the bar (16 on most sheets). */
  readonly bottomSpacing: number;
  /**
   * Also removes the 10px margin above the row, which exists only to separate it from the handle.
   */
  readonly hideHandle?: boolean;
}

/**
 * The row holds the close button, the title and an empty spacer on the side opposite the button.
 */
export function RavevSheetAppBar({ onClose, title, bottomSpacing, hideHandle = false }: RavevSheetAppBarProps) {
  // The id comes from the surrounding overlay and is put on the heading, so that the overlay can
  // be named by this title. A sheet should therefore hold one such bar, as ids must be unique.
  const labelId = useOverlayLabelId();
  return (
    <div className={styles.sheetBar} style={{ paddingBottom: bottomSpacing }}>
      {hideHandle ? null : <span className={styles.handle} aria-hidden="true" />}
      <div className={styles.sheetRow} style={{ marginTop: hideHandle ? 0 : 10 }}>
        <button type="button" className={styles.sheetClose} onClick={onClose} aria-label={S.current.cccSemanticsClose}>
          <ZelxIcon name="close_rounded" size={28} color={RavevColors.ink} />
        </button>
        <h2 id={labelId} className={styles.sheetTitle} style={textCss(RavevFixedStyles.sheetTitle)}>
          {title}
        </h2>
        <span className={styles.sheetSpacer} aria-hidden="true" />
      </div>
    </div>
  );
}
