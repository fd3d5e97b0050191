// The inbox: its place on the stack.
import { S } from '../../../localizations/generated/l10n';
import { TitledPage } from '../../../widgets/titled_page';

export function ChatScreen() {
  return <TitledPage title={S.current.aaaChatInbox} />;
}

export default ChatScreen;
