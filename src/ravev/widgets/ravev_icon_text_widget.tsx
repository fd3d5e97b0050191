// An empty state: an icon on a grey disc above a centred text.
import { textCss } from '../../services/text_service';
import { ZelxIcon } from '../../widgets/zelx_icon';
import { RavevColors } from '../constants/colors';
import { RavevTextStyles } from '../constants/text_styles';
import styles from './ravev_kit.module.css';

/** `icon` is a rounded Material icon name written out in full ("search_off_rounded"). */
export function RavevIconTextWidget({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.iconText}>
      <span className={styles.iconDisc} style={{ background: '#f0f0f0' }}>
        <ZelxIcon name={icon} size={48} color={RavevColors.pink} />
      </span>
      <p className={styles.iconTextText} style={textCss(RavevTextStyles.emptyIconText)}>
        {text}
      </p>
    </div>
  );
}
