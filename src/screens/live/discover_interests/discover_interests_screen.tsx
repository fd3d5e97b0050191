// The interests search's place on the stack until the discover grid builds it: a page titled
// with the interest, with a back button.
import { ChipInterest } from '../../../models/chips/chip_interest';
import type { Route } from '../../../platform/navigation';
import { routeArgs } from '../../../routing';
import { BackAppBar } from '../../../widgets/onboarding_page';
import styles from '../../../widgets/onboarding_layout.module.css';

export function DiscoverInterestsScreen({ route }: { route: Route }) {
  const { interest } = routeArgs(route, 'discoverInterests');
  const title = ChipInterest.formatted(interest);
  return (
    <main aria-label={title} className={styles.page}>
      <div className={styles.column}>
        <BackAppBar title={title} />
      </div>
    </main>
  );
}

export default DiscoverInterestsScreen;
