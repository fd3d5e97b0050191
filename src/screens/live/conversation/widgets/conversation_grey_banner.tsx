// The one-line grey banner above a conversation's messages: a white icon and the text, which
// keeps its size whatever the system's text scale and wraps as it needs. Hidden from screen
// readers (the app bar's avatar opens the profile for them).
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import type { ConversationGreyBannerValue } from '../controllers/conversation_grey_banner_controller';
import styles from './conversation_grey_banner.module.css';

export function ConversationGreyBanner({ banner }: { banner: ConversationGreyBannerValue }) {
  const style = texts().conversationBanner;
  return (
    <div className={styles.banner} aria-hidden="true" data-grey-banner={banner.kind} onClick={() => banner.onTap?.()}>
      <ZelxIcon
        name={banner.icon === 'verified' ? 'verified_rounded' : 'warning_rounded'}
        size={24}
        color={ZelxColors.white}
        className={styles.icon}
      />
      <p className={styles.text} style={{ ...textCss(style), fontSize: `${style.fontSize}px` }}>
        {banner.text}
      </p>
    </div>
  );
}
