// The page of one conversation: the app bar over the body of the conversation's state (nothing
// while the first page loads, the list, or the error view with its retry), and the dark cover
// while the partner is being blocked.
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../../models/gallery/gallery_enums';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { routeArgs } from '../../../routing';
import { withoutBidiControls } from '../../../util/bidi_text';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { BlockReportUserBlackWidget } from '../../../widgets/zelx_images';
import { isOfficialAccount, isOfficialOrSupportAccount } from './controllers/conversation_controller';
import styles from './conversation.module.css';
import { ConversationScope } from './conversation_scope';
import { ConversationAppBar } from './widgets/conversation_app_bar';
import { ConversationContent } from './widgets/conversation_content';

/** The partner's avatar address: a video cover's still image, else the photo; empty without a usable file name. */
export function conversationAvatarUrl(coverFilename: string | undefined, coverType: MediaTypeEnum | undefined): string {
  const name = coverFilename ?? '';
  const url =
    coverType === 'video'
      ? getLegacyMediaURL(name, true, 'discover')
      : getSmartImageURL(name, imageSizes.thumbnailGrid300);
  return url ?? '';
}

export interface ConversationScreenViewProps {
  readonly otherUserId: number;
  readonly username: string;
  readonly coverFilename: string | undefined;
  readonly coverType: MediaTypeEnum | undefined;
  readonly coverSensitive: boolean | undefined;
}

export const ConversationScreenView = observer(function ConversationScreenView({
  otherUserId,
  username,
  coverFilename,
  coverType,
  coverSensitive,
}: ConversationScreenViewProps) {
  const scope = useScope(ConversationScope);
  const conversation = scope.controller;
  const [screenReader] = useState(() => conversation.isForVisualImpaired);
  const official = isOfficialAccount(otherUserId);
  const photoUrl = conversationAvatarUrl(coverFilename, coverType);
  const blurAvatar = photoUrl !== '' && coverSensitive === true;
  // The body follows the state in a render of its own that yields to the browser: the first page's
  // rows and the composer are built in slices instead of in the task that received the page.
  const state = useDeferredValue(conversation.state);
  const { showBlockContainer } = conversation.flags;
  const accessibleActions = {
    onAttach: () => conversation.showAttachmentModal(),
    onVoice: () => void scope.audioRecord.onMicTappedVisuallyImpaired(),
    onSend: () => void scope.accessibility.showAccessibleSendMessageDialog(),
  };
  const onDelete = () => void scope.deleteMessages.handleConverstationDelete();
  const onAvatarTap = () => void scope.profile.handleAvatarTap();
  const onMenu = (x: number, y: number) => void scope.popupMenus.showAppBarPopupMenu({ x, y });
  return (
    <main
      className={styles.screen}
      aria-label={withoutBidiControls(username)}
      aria-busy={state.status === 'loading'}
      data-other-user-id={otherUserId}
      data-conversation-state={state.status}
    >
      <ConversationAppBar
        conversation={conversation}
        blurAvatar={blurAvatar}
        isOfficialOrSupport={isOfficialOrSupportAccount(otherUserId)}
        photoUrl={photoUrl}
        username={username}
        isForVisualImpaired={screenReader}
        accessibleActions={screenReader ? accessibleActions : undefined}
        onDelete={onDelete}
        onAvatarTap={onAvatarTap}
        onMenu={onMenu}
      />
      <div className={styles.body} inert={showBlockContainer}>
        {state.status === 'success' || state.status === 'empty' ? (
          <ConversationContent isOfficialAccount={official} messages={state.value} isForVisualImpaired={screenReader} />
        ) : null}
        {state.status === 'error' ? (
          <div className={styles.errorBody} role="alert">
            <ZelxGlobalError message={state.message} />
            <span className={styles.retry}>
              <ZelxGlobalButton
                color={ButtonColor.primary}
                width={ButtonWidth.regular}
                title={S.current.aaaGeneralRetry}
                onTap={() => void conversation.retry()}
              />
            </span>
          </div>
        ) : null}
      </div>
      <div className={styles.cover} style={{ background: showBlockContainer ? '#030930' : 'transparent' }}>
        <BlockReportUserBlackWidget userName={username} visible={showBlockContainer} />
      </div>
    </main>
  );
});

export function ConversationScreen({ route }: { route: Route }) {
  const { otherUserId, username, coverFilename, coverMediaType, coverSensitive } = routeArgs(route, 'conversation');
  return (
    <ConversationScreenView
      otherUserId={otherUserId}
      username={username}
      coverFilename={coverFilename}
      coverType={coverMediaType}
      coverSensitive={coverSensitive}
    />
  );
}

export default ConversationScreen;
