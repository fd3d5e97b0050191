// The composer's round button, also the video preview's Upload button.
import { cssColor, ZelxColors } from '../theme';
import styles from './conversation_text_field_button.module.css';
import { ZelxIcon } from './zelx_icon';

export interface ConversationTextFieldButtonProps {
  readonly onTap: () => void;
  readonly icon: string;
  readonly highlighted: boolean;
  readonly label: string;
}

/** The composer's round button: a white icon of 28 on the primary colour when highlighted, translucent white otherwise. */
export function ConversationTextFieldButton({ onTap, icon, highlighted, label }: ConversationTextFieldButtonProps) {
  return (
    <button
      type="button"
      className={styles.fieldButton}
      style={{ background: cssColor(highlighted ? ZelxColors.primaryColor : ZelxColors.whiteTransparent16) }}
      aria-label={label}
      onClick={onTap}
    >
      <ZelxIcon name={icon} size={28} color={ZelxColors.white} />
    </button>
  );
}
