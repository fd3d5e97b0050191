// A track message: the track's icon and name.
import type { TrackMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { texts } from '../../../../../widgets/zelx_style';
import { ChipIconView } from '../../../../../widgets/zelx_svg_icons';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

export function createTrackMessageWidget(
  message: TrackMessage,
  { controller: conversation, trackMessages: tracks }: Pick<ConversationScope, 'controller' | 'trackMessages'>,
) {
  const fromOther = message.author.id === conversation.otherUser.id;
  return (
    <span className={styles.track} style={{ background: fromOther ? cssColor(ZelxColors.primaryColor) : '#2b3052' }}>
      <ChipIconView icon={tracks.getProperTrackIcon(message)} size={24} color={ZelxColors.white} />
      <span style={textCss(texts().conversationText)}>{tracks.getProperTrackText(message)}</span>
    </span>
  );
}
