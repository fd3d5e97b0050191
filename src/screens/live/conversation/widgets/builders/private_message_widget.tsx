// A private-photo request: the partner's is a card with its two answers (or the answer given);
// the user's own is a short note.
import { useState } from 'react';
import { S } from '../../../../../localizations/generated/l10n';
import type { PrivateMessage } from '../../../../../models/messages/message_value/message';
import type { Priva } from '../../../../../models/messages/message_value/priva';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { ZelxGlobalButton } from '../../../../../widgets/zelx_global_button';
import { ZelxGlobalDialog } from '../../../../../widgets/zelx_global_dialog';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { texts } from '../../../../../widgets/zelx_style';
import {
  type ConversationPrivateGalleriesController,
  PrivateMediaState,
} from '../../controllers/conversation_private_galleries_controller';
import styles from '../../conversation.module.css';
import type { ConversationScope } from '../../conversation_scope';

function StateBox({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  onTap?: () => void;
}) {
  const t = texts();
  const content = (
    <>
      <span className={styles.privateIcon} aria-hidden="true">
        <ZelxIcon name={icon} size={20} color={ZelxColors.white} />
      </span>
      <span className={styles.privateTexts}>
        <span style={textCss(t.conversationText)}>{title}</span>
        {subtitle !== undefined ? <span style={textCss(t.bodyMedium)}>{subtitle}</span> : null}
      </span>
    </>
  );
  const style = { background: cssColor(ZelxColors.primaryColor) };
  return onTap ? (
    <button type="button" className={styles.privateBox} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.privateBox} style={style}>
      {content}
    </div>
  );
}

export interface PrivateMediaCardProps {
  readonly messageId: number;
  readonly otherUserId: number;
  readonly didMigrateGalleries: boolean;
  readonly priva: Priva;
  readonly galleries: Pick<
    ConversationPrivateGalleriesController,
    'denyPrivateGalleries' | 'acceptPrivateGalleries' | 'sendPrivatePhotosLegacy'
  >;
  /** Opens the sheet of private galleries; true when it closed by Send, then `granted` tells how many grants the server gave. */
  readonly openShareSheet: () => Promise<{ readonly sent: boolean; readonly granted: Promise<number> }>;
}

export function ConversationPrivateMediaMessageWidget({
  messageId,
  otherUserId,
  didMigrateGalleries,
  priva,
  galleries,
  openShareSheet,
}: PrivateMediaCardProps) {
  const [state, setState] = useState<PrivateMediaState>(() => PrivateMediaState.of(priva.status));
  const s = S.current;
  const deny = async () => {
    setState('noChosen');
    setState(await galleries.denyPrivateGalleries(messageId, otherUserId));
  };
  const accept = async () => {
    if (didMigrateGalleries) {
      const { sent, granted } = await openShareSheet();
      if (!sent) return;
      setState('yesChosen');
      // The answer is "granted" only when at least one gallery was shared.
      if ((await granted) === 0) {
        setState('nothingChosen');
        return;
      }
      setState(await galleries.acceptPrivateGalleries(messageId, otherUserId));
      return;
    }
    const share = await ZelxGlobalDialog.show<boolean>({
      text: s.aaaConversationPrivateMediaLegacyText,
      buttons: [
        { title: s.aaaGeneralCancel, type: 'normal', action: (close) => close(false) },
        { title: s.aaaConversationPrivateMediaLegacyTitle, type: 'normal', action: (close) => close(true) },
      ],
    });
    if (share !== true) return;
    setState(await galleries.sendPrivatePhotosLegacy(messageId, otherUserId));
  };
  switch (state) {
    case 'yesChosen':
      return <StateBox icon="check_rounded" title={s.aaaConversationPrivateMediaAccessGranted} />;
    case 'noChosen':
      return (
        <StateBox
          icon="block_rounded"
          title={s.aaaConversationPrivateMediaRequestIgnored}
          onTap={() => setState('nothingChosen')}
        />
      );
    default:
      return (
        <div className={styles.privateCard} data-private-state={state}>
          <StateBox
            icon="lock_rounded"
            title={s.aaaConversationPrivateMediaPrivateGalleries}
            subtitle={s.aaaConversationPrivateMediaCanISee}
          />
          <div className={styles.privateButtons}>
            <span style={{ flex: 1 }}>
              <ZelxGlobalButton
                color="veryDark"
                width="fullWidth"
                title={s.aaaConversationPrivateMediaIgnore}
                upperCase
                onTap={() => void deny()}
              />
            </span>
            <span style={{ flex: 2 }}>
              <ZelxGlobalButton
                color="primary"
                width="fullWidth"
                title={s.aaaConversationPrivateMediaChooseGalleries}
                upperCase
                onTap={() => void accept()}
              />
            </span>
          </div>
        </div>
      );
  }
}

/** Opens the private-galleries sheet and reports how it closed and what the send granted. */
async function openPrivateGalleriesSheet(): Promise<{ sent: boolean; granted: Promise<number> }> {
  const { openMediaModal } = await import('../../../../../widgets/media_modal/media_modal');
  let grantedNow: (n: number) => void = () => undefined;
  const granted = new Promise<number>((resolve) => {
    grantedNow = resolve;
  });
  const result = await openMediaModal('privateMedia', { whenSent: (o) => grantedNow(o.grants) });
  return { sent: result === true, granted };
}

export function createPrivateMessageWidget(
  message: PrivateMessage,
  { controller: conversation, privateGalleries }: Pick<ConversationScope, 'controller' | 'privateGalleries'>,
) {
  if (message.author.id !== conversation.otherUser.id) {
    return (
      <p className={styles.errorCard} style={{ background: '#2b3052', ...textCss(texts().conversationItalicText) }}>
        {S.current.aaaConversationPrivatePhotoRequestSent}
      </p>
    );
  }
  return (
    <div className={styles.privateRow}>
      <ConversationPrivateMediaMessageWidget
        messageId={message.id}
        otherUserId={conversation.otherUser.id}
        didMigrateGalleries={conversation.conversationResponse?.didMigrateGalleries ?? false}
        priva={message.priva ?? { status: 'empty' }}
        galleries={privateGalleries}
        openShareSheet={openPrivateGalleriesSheet}
      />
    </div>
  );
}
