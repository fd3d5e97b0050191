// The last page of adding a venue: a close bar, the thank-you block and "Done"; each way out closes the flow's routes.
import { useEffect } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { RavevButton } from '../../widgets/ravev_button';
import styles from './place_details.module.css';
import { PlaceDetailsContributionsDone } from './place_details_contributions';

/** Routes closed at once: the done page and the two pages of the flow under it. */
const flowRoutes = 3;

function closeFlow(): void {
  for (let i = 0; i < flowRoutes; i++) navigation().pop();
}

export function PlaceDetailsContributionsDoneScreen({ route }: { route: Route }) {
  const s = S.current;
  useEffect(
    () =>
      navigation().guardBack(route.id, () => {
        closeFlow();
        return false;
      }),
    [route.id],
  );
  return (
    <main className={styles.page} aria-label={s.aaaAddAPlaceDone} data-contributions-done="">
      <SharedFadeAnimation>
        <header className={styles.pageBar}>
          <RavevButton
            type="transparentIcon"
            shape="circle"
            icon="close_rounded"
            onPressed={closeFlow}
            semanticLabel={s.cccSemanticsClose}
          />
        </header>
        <div className={styles.contributionsDoneBody}>
          <PlaceDetailsContributionsDone source="addAPlace" compact />
        </div>
        <div className={styles.contributionsDoneButton}>
          <RavevButton type="pink" shape="bigRounded" label={upperCased(s.aaaConversationDone)} onPressed={closeFlow} />
        </div>
      </SharedFadeAnimation>
    </main>
  );
}

export default PlaceDetailsContributionsDoneScreen;
