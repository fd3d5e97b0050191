// The conversation's place on the stack until the conversation screen is built: a page titled
// with the other user's name, with a back button.
import type { Route } from '../../../platform/navigation';
import { routeArgs } from '../../../routing';
import { BackAppBar } from '../../../widgets/onboarding_page';
import styles from '../../../widgets/onboarding_layout.module.css';

export function ConversationScreen({ route }: { route: Route }) {
  const args = routeArgs(route, 'conversation');
  return (
    <main aria-label={args.username} className={styles.page} data-other-user-id={args.otherUserId}>
      <div className={styles.column}>
        <BackAppBar title={args.username} />
      </div>
    </main>
  );
}

export default ConversationScreen;
