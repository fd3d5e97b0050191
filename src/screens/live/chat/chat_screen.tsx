// The inbox: the app bar with its tabs, and the list of conversations (or the loader, the error
// view or "No messages") under the progress overlay of a deletion. While an interstitial started
// here shows, the whole content is removed.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { navigation, type Route } from '../../../platform/navigation';
import { PaddingService } from '../../../services/padding_service';
import { textCss } from '../../../services/text_service';
import { findSafely } from '../../../util/dependency_helpers';
import { useFocusGained, useFocusLost } from '../../../widgets/focus_detector';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { texts } from '../../../widgets/zelx_style';
import styles from './chat.module.css';
import { ChatBlockController } from './controllers/chat_block_controller';
import { ChatController } from './controllers/chat_controller';
import { ChatDeleteController } from './controllers/chat_delete_controller';
import { ChatNavigationController } from './controllers/chat_navigation_controller';
import { ChatParsingController } from './controllers/chat_parsing_controller';
import { ChatPopupMenusController } from './controllers/chat_popup_menus_controller';
import { ChatAppBar } from './widgets/chat_app_bar';
import { ChatContent } from './widgets/chat_content';
import { ChatPopupMenu } from './widgets/chat_popup_menu';

export function ChatNoChatsWidget() {
  return (
    <FadeAnimation durationMs={400} className={styles.empty}>
      <p style={{ ...textCss(texts().noChatsTextStyle), margin: 0 }}>{S.current.aaaChatNoMessages}</p>
    </FadeAnimation>
  );
}

function ProgressOverlay({ text }: { text: string }) {
  return (
    <div className={styles.hud} role="alert" aria-busy="true">
      <div className={styles.hudBox}>
        <ZelxGlobalLoader verticalPadding={0} />
        <span style={textCss(texts().progressHUD)}>{text}</span>
      </div>
    </div>
  );
}

export const ChatScreen = observer(function ChatScreen({ route }: { route: Route }) {
  const [chat] = useState(() => locator().find(ChatController));
  const [parsing] = useState(() => locator().find(ChatParsingController));
  const deleting = findSafely(ChatDeleteController);
  const menus = findSafely(ChatPopupMenusController);

  useEffect(() => chat.setConstructorValues(), [chat]);
  useFocusGained(route.id, () => chat.viewWillAppear());
  useFocusLost(route.id, () => chat.viewWillDisappear());
  useEffect(() => navigation().guardBack(route.id, () => chat.handleBackButton()), [route.id, chat]);

  const padding = findSafely(PaddingService);
  const isTablet = padding?.isTablet ?? false;
  const navigationController = findSafely(ChatNavigationController);
  const block = findSafely(ChatBlockController);
  // The same object while its parts stay the same, so the rows are not built again on every state change.
  const controllers = useMemo(() => ({ chat, parsing, deleting, navigation: navigationController, block, isTablet }), [chat, parsing, deleting, navigationController, block, isTablet]);

  const { state } = chat;
  if (state.isInterstitialVisible) return <main aria-label={S.current.aaaChatInbox} className={styles.page} data-content-hidden="" />;

  const sides = padding?.getTabletPaddingExtraSides() ?? 0;
  const top = padding?.getTabletPaddingExtraTop() ?? 0;
  return (
    <main aria-label={S.current.aaaChatInbox} aria-busy={state.status === 'loading'} className={styles.page}>
      <ChatAppBar chat={chat} deleting={deleting} menus={menus} isTablet={isTablet} />
      <div className={styles.body} style={{ padding: `${top}px ${sides}px` }} data-chat-body="">
        {state.status === 'loading' ? <ZelxGlobalLoader verticalPadding={24} /> : null}
        {state.status === 'empty' ? <ChatNoChatsWidget /> : null}
        {state.status === 'error' ? <ZelxGlobalError message={state.message} /> : null}
        {state.status === 'success' ? (
          <ChatContent controllers={controllers} />
        ) : null}
        {state.progressText === undefined ? null : <ProgressOverlay text={state.progressText} />}
      </div>
      <ChatPopupMenu controller={menus} />
    </main>
  );
});

export default ChatScreen;
