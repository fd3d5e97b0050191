// A photo message: the picture 200 by 120, blurred while it expires or while the user has not
// answered a stranger yet, with the "1 view" strip for a view-once photo.

import { S } from '../../../../../localizations/generated/l10n';
import {
  type ImageMessage,
  oneTimeViewMinutes,
  type VideoMessage,
} from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { ZelxColors } from '../../../../../theme';
import { ZelxCircularButton } from '../../../../../widgets/zelx_circular_button';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../../widgets/zelx_images';
import { cx, texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

/** Own media, or any once the user has written here, is blurred while it expires; a stranger's always. */
export function isMediaBlurred(
  autoDeleteAfterXMinutes: number | undefined,
  isOwn: boolean,
  hasWritten: boolean,
): boolean {
  if (isOwn || hasWritten) return (autoDeleteAfterXMinutes ?? -1) !== -1;
  return true;
}

export type MediaScope = Pick<ConversationScope, 'controller' | 'imageMessages'>;

export function MediaMessageView({
  message,
  isVideo,
  scope,
}: {
  message: ImageMessage | VideoMessage;
  isVideo: boolean;
  scope: MediaScope;
}) {
  const { controller: conversation, imageMessages } = scope;
  const own = message.author.id === conversation.user.id;
  const blurred = isMediaBlurred(message.autoDeleteAfterXMinutes, own, conversation.hasOwnMessage);
  const s = S.current;
  const open = () => void imageMessages.openImageOrVideoMessage(message);
  const kind = isVideo ? s.aaaConversationChooseMediaVideo : s.aaaConversationChooseMediaPhoto;
  const viewsLeft =
    message.autoDeleteAfterXMinutes === oneTimeViewMinutes ? s.bbbGalleryHowManyViewsRemaining(1) : undefined;
  return (
    <button
      type="button"
      className={styles.tappable}
      onClick={open}
      aria-label={viewsLeft === undefined ? kind : `${viewsLeft}, ${kind}`}
    >
      <span className={styles.media} data-media-blurred={blurred} data-media-kind={isVideo ? 'video' : 'photo'}>
        <span className={cx(styles.mediaImage, blurred && styles.blurred)}>
          <ZelxGlobalImageWidget
            imageUrl={message.uri}
            width={200}
            height={120}
            fit="cover"
            fadeInMs={500}
            placeholder={<span />}
            alt={kind}
          />
        </span>
        {viewsLeft !== undefined ? (
          <span className={styles.viewsStrip}>
            <ZelxCircularButton icon="history_toggle_off_rounded" iconColor={ZelxColors.white} size={14} padding={4} />
            <span style={textCss(texts().conversationImageHowManyViews)}>{viewsLeft}</span>
          </span>
        ) : null}
        {isVideo ? (
          <span className={styles.playMark} aria-hidden="true">
            <ZelxIcon name="play_arrow_rounded" size={32} color={ZelxColors.white} />
          </span>
        ) : null}
      </span>
    </button>
  );
}

export function createImageMessageWidget(message: ImageMessage, scope: MediaScope) {
  return <MediaMessageView message={message} isVideo={false} scope={scope} />;
}
