// A track message: the track's icon and name.
import type { TrackMessage } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { findSafely } from '../../../../../util/dependency_helpers';
import { ChipIconView } from '../../../../../widgets/zelx_svg_icons';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import { ConversationController } from '../../controllers/conversation_controller';
import { ConversationTrackMessagesController } from '../../controllers/conversation_track_messages_controller';
import { MissingControllerCard } from './missing_controller_card';

export function createTrackMessageWidget(message: TrackMessage) {
  const conversation = findSafely(ConversationController);
  const tracks = findSafely(ConversationTrackMessagesController);
  if (conversation === undefined || tracks === undefined) return <MissingControllerCard id={message.id} />;
  const fromOther = message.author.id === conversation.otherUser.id;
  return (
    <span className={styles.track} style={{ background: fromOther ? cssColor(ZelxColors.primaryColor) : '#2b3052' }}>
      <ChipIconView icon={tracks.getProperTrackIcon(message)} size={24} color={ZelxColors.white} />
      <span style={textCss(texts().conversationText)}>{tracks.getProperTrackText(message)}</span>
    </span>
  );
}
