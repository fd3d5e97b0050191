// One conversation: its place on the stack, titled with the other user's name.
import type { Route } from '../../../platform/navigation';
import type { ConversationArgs } from '../../../routing';
import { TitledPage } from '../../../widgets/titled_page';

export function ConversationScreen({ route }: { route: Route }) {
  const args = route.args as ConversationArgs;
  return <TitledPage title={args.username} data={{ 'data-user-id': String(args.otherUserId) }} />;
}

export default ConversationScreen;
