// Header of the bottom sheets: drag handle, close or back control, centred title and Save text.
import { S } from '../../localizations/generated/l10n';
import { textCss } from '../../services/text_service';
import { cssColor, withOpacity, ZelxColors } from '../../theme';
import { useOverlayLabelId } from '../overlay/overlay_context';
import { ZelxIcon } from '../zelx_icon';
import { texts } from '../zelx_style';
import styles from './sheets.module.css';

/** A Save that cannot be tapped is grey: the action colour, even faded, still reads as a button to tap. */
const disabledSaveColor = withOpacity(ZelxColors.white, 0.38);

export interface ZelxSheetAppBarProps {
  /** Run by the cross, and by the back arrow when no back action is given. */
  readonly onClose: () => void;
  readonly onBack?: () => void;
  /** Without it the Save text is shown disabled. */
  readonly onSave?: () => void;
  readonly showBackButton: boolean;
  readonly showSaveButton: boolean;
  readonly title?: string;
  readonly saveTitle?: string;
}

export function ZelxSheetAppBar({
  onClose,
  onBack,
  onSave,
  showBackButton,
  showSaveButton,
  title,
  saveTitle,
}: ZelxSheetAppBarProps) {
  const t = texts();
  const labelId = useOverlayLabelId();
  const back = showBackButton;
  return (
    <div className={styles.appBar}>
      <span
        className={styles.handle}
        style={{ background: cssColor(ZelxColors.whiteTransparent64) }}
        aria-hidden="true"
      />
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.control}
          aria-label={back ? S.current.cccSemanticsBack : S.current.cccSemanticsClose}
          onClick={back && onBack ? onBack : onClose}
        >
          <ZelxIcon name={back ? 'arrow_back_ios_new_rounded' : 'close_rounded'} size={28} color={ZelxColors.white} />
        </button>
        {title ? (
          <h2 id={labelId} className={styles.title} style={textCss(t.modalTitle)}>
            {title}
          </h2>
        ) : title !== undefined ? (
          // No heading without a text: the sheet is then named by a heading of its content.
          <span className={styles.title} aria-hidden="true" />
        ) : null}
        {showSaveButton ? (
          <button type="button" className={styles.control} disabled={onSave === undefined} onClick={onSave}>
            <span style={textCss(t.modalSave, onSave === undefined ? { color: disabledSaveColor } : {})}>
              {saveTitle ?? S.current.aaaAccountSave}
            </span>
          </button>
        ) : (
          <span className={styles.spacer} aria-hidden="true" />
        )}
      </div>
    </div>
  );
}
