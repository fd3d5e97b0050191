// Replies: the bar of the prepared reply above the composer, the quote header over a bubble
// whose message quotes another, and the views of quoted content by kind.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import locationPicture from '../../../../assets/images/conversation_location_image.svg';
import { FadeAnimation } from '../../../../controls/fade_animation';
import { S } from '../../../../localizations/generated/l10n';
import type { Quote } from '../../../../models/messages/message_value/quote';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { withoutBidiControls } from '../../../../util/bidi_text';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../../util/media_urls';
import { buildMessageTextSpans } from '../../../../widgets/message_text_spans';
import { UserName, UserText } from '../../../../widgets/user_text';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../widgets/zelx_images';
import { texts } from '../../../../widgets/zelx_style';
import { ChipIconView } from '../../../../widgets/zelx_svg_icons';
import type { ConversationSendReply } from '../controllers/conversation_controller';
import type { ConversationTrackMessagesController } from '../controllers/conversation_track_messages_controller';
import styles from './composer.module.css';

export interface ReplyMediaContentWidgetProps {
  readonly label: string;
  readonly image: string;
  readonly isAsset: boolean;
}

/** A quoted photo, video or location: its label and a 48 by 48 picture. */
export function ReplyMediaContentWidget({ label, image, isAsset }: ReplyMediaContentWidgetProps) {
  return (
    <div className={styles.mediaRow} data-reply-media>
      <span style={textCss(texts().conversationReplyText)}>{label}</span>
      <span className={styles.thumb}>
        {isAsset ? (
          <img src={image} alt="" width={48} height={48} />
        ) : (
          <ZelxGlobalImageWidget
            imageUrl={image}
            width={48}
            height={48}
            fit="cover"
            fadeInMs={500}
            placeholder={<span />}
            errorView={<span />}
          />
        )}
      </span>
    </div>
  );
}

type Tracks = Pick<
  ConversationTrackMessagesController,
  'getProperTrackIconQuotedMessage' | 'getProperTrackTextQuotedMessage'
>;

/** The content of a quote header by the quoted kind. */
export function createReplyContentWidget(quote: Quote, tracks: Tracks | undefined): ReactNode {
  const s = S.current;
  const t = texts();
  switch (quote.type) {
    case 'photo':
      return (
        <ReplyMediaContentWidget
          label={s.aaaConversationChooseMediaPhoto}
          image={getSmartImageURL(quote.value, imageSizes.large) ?? ''}
          isAsset={false}
        />
      );
    case 'video':
      return (
        <ReplyMediaContentWidget
          label={s.aaaConversationChooseMediaVideo}
          image={getLegacyMediaURL(quote.value, true, 'messaging') ?? ''}
          isAsset={false}
        />
      );
    case 'audio':
      return <span style={textCss(t.conversationReplyText)}>{s.aaaChatAudio}</span>;
    case 'locat':
      return <ReplyMediaContentWidget label={s.aaaConversationChooseMediaLocation} image={locationPicture} isAsset />;
    case 'track': {
      const icon = tracks?.getProperTrackIconQuotedMessage(quote);
      return (
        <span className={styles.mediaRow} style={{ justifyContent: 'flex-start' }}>
          {icon ? <ChipIconView icon={icon} size={24} color={ZelxColors.white} /> : null}
          <span style={textCss(t.conversationText)}>{tracks?.getProperTrackTextQuotedMessage(quote) ?? ''}</span>
        </span>
      );
    }
    default:
      return (
        <span className={styles.clamp} style={textCss(t.conversationReplyText)}>
          <UserText>
            {buildMessageTextSpans(textCss(t.conversationText), textCss(t.conversationLinkText), quote.value, {
              enableLinkTaps: false,
            })}
          </UserText>
        </span>
      );
  }
}

export interface ConversationReplyBubbleWidgetProps {
  /** None when the quote's author cannot be told. */
  readonly authorName: string | undefined;
  readonly isOutgoing: boolean;
  readonly onTap: () => void;
  readonly content: ReactNode;
}

/** The quote header above a bubble's content. */
export function ConversationReplyBubbleWidget({
  authorName,
  isOutgoing,
  onTap,
  content,
}: ConversationReplyBubbleWidgetProps) {
  return (
    <FadeAnimation durationMs={400} curve="ease-in">
      <div
        className={styles.quoteHeader}
        data-quote
        onClick={onTap}
        style={{
          width: 'min(100vw, 75vw)',
          background: cssColor(isOutgoing ? ZelxColors.whiteTransparent32 : ZelxColors.primaryTitleColor),
        }}
      >
        {authorName === undefined ? null : (
          <span style={textCss(texts().conversationReplyAuthor)}>
            <UserName name={authorName} />
          </span>
        )}
        {content}
      </div>
    </FadeAnimation>
  );
}

export interface ConversationSendReplyWidgetProps {
  readonly reply: ConversationSendReply;
  readonly onClose: () => void;
}

/** The bar of the prepared reply: the partner's name, the close button and up to three lines of the replied message. */
export const ConversationSendReplyWidget = observer(function ConversationSendReplyWidget({
  reply,
  onClose,
}: ConversationSendReplyWidgetProps) {
  const t = texts();
  return (
    <FadeAnimation durationMs={400} curve="ease-in">
      <div
        className={styles.replyBar}
        data-reply-bar
        role="group"
        aria-label={withoutBidiControls(reply.otherUsername)}
        style={{ background: cssColor(ZelxColors.whiteTransparent32) }}
      >
        <div className={styles.replyHead}>
          <span style={textCss(t.conversationReplyAuthor)}>
            <UserName name={reply.otherUsername} />
          </span>
          <button
            type="button"
            className={styles.closeButton}
            aria-label={S.current.cccSemanticsClose}
            onClick={onClose}
          >
            <ZelxIcon name="close_rounded" color={ZelxColors.white} />
          </button>
        </div>
        <span className={styles.clamp} style={textCss(t.conversationReplyText)} data-reply-text>
          <UserText>{reply.text}</UserText>
        </span>
      </div>
    </FadeAnimation>
  );
});
