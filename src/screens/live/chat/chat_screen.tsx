// The inbox: the app bar with its tabs, and the list of conversations (or the loader, the error
// view or "No messages") under the progress overlay of a deletion. While an interstitial started
// here shows, the whole content is removed.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { afterPaint } from '../../../platform/after_paint';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { useFocusGained, useFocusLost } from '../../../widgets/focus_detector';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { texts } from '../../../widgets/zelx_style';
import styles from './chat.module.css';
import { ChatScope } from './chat_scope';
import type { ChatParsingController } from './controllers/chat_parsing_controller';
import { ChatAppBar } from './widgets/chat_app_bar';
import { ChatContent } from './widgets/chat_content';
import { prepareChatRows } from './widgets/chat_individual_chat_widget';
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

/**
 * Builds the rows' formatters and text patterns in a task of its own after the screen's first
 * paint, while the first page is on its way, so the task that draws the first rows does not.
 */
function usePreparedRows(parsing: ChatParsingController): void {
  useEffect(
    () =>
      afterPaint(() => {
        parsing.prepareTimeFormats();
        prepareChatRows();
      }),
    [parsing],
  );
}

export const ChatScreen = observer(function ChatScreen({ route }: { route: Route }) {
  const scope = useScope(ChatScope);
  const { chat, parsing, deleting, menus, block } = scope;

  useFocusGained(route.id, () => chat.viewWillAppear());
  useFocusLost(route.id, () => chat.viewWillDisappear());
  useEffect(() => navigation().guardBack(route.id, () => chat.handleBackButton()), [route.id, chat]);
  usePreparedRows(parsing);

  const padding = chat.layout;
  const isTablet = padding.isTablet;
  const navigationController = scope.navigation;
  // The same object while its parts stay the same, so the rows are not built again on every state change.
  const controllers = useMemo(
    () => ({ chat, deleting, navigation: navigationController, block, isTablet, banner: scope.banner }),
    [chat, deleting, navigationController, block, isTablet, scope.banner],
  );

  const { state } = chat;
  if (state.isInterstitialVisible)
    return <main aria-label={S.current.aaaChatInbox} className={styles.page} data-content-hidden="" />;

  const sides = padding.getTabletPaddingExtraSides();
  const top = padding.getTabletPaddingExtraTop();
  return (
    <main aria-label={S.current.aaaChatInbox} aria-busy={state.status === 'loading'} className={styles.page}>
      <ChatAppBar chat={chat} deleting={deleting} menus={menus} isTablet={isTablet} />
      <div className={styles.body} style={{ padding: `${top}px ${sides}px` }} data-chat-body="">
        {/* A first page (none shown before it) is waited for by the list it fills; another page comes in a list of its own. */}
        {state.status === 'success' || (state.status === 'loading' && state.chats.length === 0) ? (
          <ChatContent controllers={controllers} waiting={state.status === 'loading'} />
        ) : null}
        {state.status === 'loading' ? (
          <div className={styles.loader} style={{ top, left: sides, right: sides }}>
            <ZelxGlobalLoader verticalPadding={24} />
          </div>
        ) : null}
        {state.status === 'empty' ? <ChatNoChatsWidget /> : null}
        {state.status === 'error' ? <ZelxGlobalError message={state.message} /> : null}
        {state.progressText === undefined ? null : <ProgressOverlay text={state.progressText} />}
      </div>
      <ChatPopupMenu controller={menus} />
    </main>
  );
});

export default ChatScreen;
