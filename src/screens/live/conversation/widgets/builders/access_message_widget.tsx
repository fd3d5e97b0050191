// A gallery grant: a 160 by 160 tile with the gallery's cover, title, terms and item count. The
// receiver opens the partner's private galleries from it; the sender can end the access.
import { useState } from 'react';
import { upperCased } from '../../../../../extensions/locale_case';
import { S } from '../../../../../localizations/generated/l10n';
import { GalleryType } from '../../../../../models/gallery/gallery_enums';
import type { Access } from '../../../../../models/messages/message_value/access';
import { type AccessMessage, AccessMessageState } from '../../../../../models/messages/message_value/message';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { accessMessageExpirationInMilliseconds } from '../../../../../util/formatting';
import { getGalleryTitle } from '../../../../../util/gallery_helpers';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../../../util/media_urls';
import { ZelxGlobalButton } from '../../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../../widgets/zelx_images';
import { cx, texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

/** The remaining time of the grant, else its views left; none for an unlimited grant. */
export function accessSubtitle(access: Access, nowMs?: number): string | undefined {
  if (access.dtExpiryMs !== undefined) return accessMessageExpirationInMilliseconds(access.dtExpiryMs, nowMs);
  // A card is the sender's own words: a count below zero is drawn as none.
  if (access.howManyViewsRemaining !== undefined)
    return S.current.aaaConversationViewsRemaining(Math.max(0, access.howManyViewsRemaining));
  return undefined;
}

export function accessCoverUrl(access: Access): string {
  const name = access.filename ?? '';
  const url =
    access.mediaType === undefined || access.mediaType === 'photo'
      ? getSmartImageURL(name, imageSizes.large)
      : getLegacyMediaURL(name, true, 'account');
  return url ?? '';
}

export interface AccessTileProps {
  readonly access: Access;
  readonly isIncoming: boolean;
  readonly onOpen: () => Promise<void>;
  readonly onEnd: () => Promise<boolean>;
}

export function ConversationAccessMediaMessageWidget({ access, isIncoming, onOpen, onEnd }: AccessTileProps) {
  const [state, setState] = useState<AccessMessageState>(() => AccessMessageState.of(access));
  const s = S.current;
  const t = texts();
  if (state === 'inactive') {
    return (
      <div className={styles.accessEnded} inert data-access-state="inactive">
        <ZelxIcon name="block_rounded" size={20} color={ZelxColors.white} />
        <span style={textCss(t.conversationText)}>{upperCased(s.aaaConversationAccessEnded)}</span>
      </div>
    );
  }
  const subtitle = accessSubtitle(access);
  const limited = access.dtExpiryMs !== undefined || access.howManyViewsRemaining !== undefined;
  const title = getGalleryTitle(access.galleryType ?? GalleryType.custom, access.title ?? '');
  const end = async () => {
    setState('inactive');
    if ((await onEnd()) !== true) setState('active');
  };
  const tile = (
    <>
      <span className={cx(styles.accessCover, limited && styles.blurred)} data-access-limited={limited}>
        <ZelxGlobalImageWidget
          imageUrl={accessCoverUrl(access)}
          width={160}
          height={160}
          fit="cover"
          fadeInMs={500}
          placeholder={<span />}
          compactError
        />
      </span>
      <span
        className={styles.accessBar}
        style={{ background: isIncoming ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.64)' }}
      >
        <span className={styles.accessTexts}>
          <span className={styles.ellipsis} style={textCss(t.conversationText)}>
            {title}
          </span>
          {subtitle !== undefined ? (
            <span className={styles.accessSubtitle} data-access-subtitle="">
              <ZelxIcon name="history_rounded" size={14} color={ZelxColors.white} />
              <span className={styles.accessSubtitleText} style={textCss(t.conversationText, { fontSize: 13 })}>
                {subtitle}
              </span>
            </span>
          ) : null}
        </span>
        <span
          className={styles.accessCount}
          style={{ background: cssColor(ZelxColors.primaryColor), ...textCss(t.conversationText, { fontSize: 13 }) }}
        >
          {Math.max(0, access.childItemCount ?? 0)}
        </span>
      </span>
    </>
  );
  return (
    <div className={styles.accessColumn} data-access-state="active">
      {isIncoming ? (
        <button
          type="button"
          className={styles.accessTile}
          style={{ background: '#555875' }}
          onClick={() => void onOpen()}
          aria-label={title}
        >
          {tile}
        </button>
      ) : (
        <div className={styles.accessTile} style={{ background: '#2b3052' }}>
          {tile}
        </div>
      )}
      {!isIncoming ? (
        <span style={{ width: 160 }}>
          <ZelxGlobalButton
            color="veryDark"
            width="fullWidth"
            title={s.aaaConversationAccessEndNow}
            upperCase
            horizontalPadding={8}
            maxLines={2}
            onTap={() => void end()}
          />
        </span>
      ) : null}
    </div>
  );
}

export function createAccessMessageWidget(
  message: AccessMessage,
  { controller: conversation, privateGalleries }: Pick<ConversationScope, 'controller' | 'privateGalleries'>,
) {
  return (
    <ConversationAccessMediaMessageWidget
      key={JSON.stringify(message.access)}
      access={message.access}
      isIncoming={message.author.id === conversation.otherUser.id}
      onOpen={() => privateGalleries.openPrivateGallery()}
      onEnd={() => privateGalleries.removePrivateGalleryAccess(conversation.otherUserId, message.access.permissionUid)}
    />
  );
}
