// The page of one conversation: the app bar over the body of the conversation's state (nothing
// while the first page loads, the list, or the error view with its retry), and the dark cover
// while the partner is being blocked.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { MediaTypeEnum } from '../../../models/gallery/gallery_enums';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { routeArgs } from '../../../routing';
import { withoutBidiControls } from '../../../util/bidi_text';
import { prepareDateHeaderFormatters } from '../../../util/formatting';
import { getLegacyMediaURL, getSmartImageURL, imageSizes } from '../../../util/media_urls';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { BlockReportUserBlackWidget } from '../../../widgets/zelx_images';
import { isOfficialAccount, isOfficialOrSupportAccount } from './controllers/conversation_controller';
import styles from './conversation.module.css';
import { ConversationScope } from './conversation_scope';
import { ConversationAppBar } from './widgets/conversation_app_bar';
import { ConversationContent, measureRowFontsAhead } from './widgets/conversation_content';

// The rows' fonts are measured from when this code loads, in the tap's ripple, when the page has least to do;
// the date headers' formatters are made then too (a row's tap pushes the screen only after its ripple,
// close to when the first page comes).
measureRowFontsAhead();
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => prepareDateHeaderFormatters());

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
  // The body follows the state in the commit that receives the first page: its first screenful of
  // rows is drawn there, the rows around it follow in transitions (the list's overscan).
  const state = conversation.state;
  const { showBlockContainer } = conversation.flags;
  // The date headers' formatters are built while the first page is on its way, not in the task that draws it.
  useEffect(() => {
    const timer = setTimeout(() => prepareDateHeaderFormatters(), 0);
    return () => clearTimeout(timer);
  }, []);
  // So are the fonts the rows' heights are told from (once more here, should they have loaded only
  // since this code did).
  useEffect(() => measureRowFontsAhead(), []);
  // Made once, so the app bar is not drawn again when the page arrives.
  const { accessibleActions, onDelete, onAvatarTap, onMenu } = useMemo(
    () => ({
      accessibleActions: {
        onAttach: () => scope.controller.showAttachmentModal(),
        onVoice: () => void scope.audioRecord.onMicTappedVisuallyImpaired(),
        onSend: () => void scope.accessibility.showAccessibleSendMessageDialog(),
      },
      onDelete: () => void scope.deleteMessages.handleConverstationDelete(),
      onAvatarTap: () => void scope.profile.handleAvatarTap(),
      onMenu: (x: number, y: number) => void scope.popupMenus.showAppBarPopupMenu({ x, y }),
    }),
    [scope],
  );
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
