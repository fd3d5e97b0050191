// The guide's error view: a sad face and a short text, usually an error code ("Q117").
import { SharedFadeAnimation } from '../../controls/fade_animation';
import { textCss } from '../../services/text_service';
import { ZelxIcon } from '../../widgets/zelx_icon';
import { RavevColors } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import styles from './ravev_kit.module.css';

export function RavevErrorWidget({ text }: { text: string }) {
  return (
    <SharedFadeAnimation>
      <div className={styles.errorView} data-ravev-error={text}>
        <ZelxIcon name="sentiment_very_dissatisfied_rounded" size={112} color={RavevColors.purple} />
        <p className={styles.errorText} style={textCss(RavevFixedStyles.error)}>
          {text}
        </p>
      </div>
    </SharedFadeAnimation>
  );
}
