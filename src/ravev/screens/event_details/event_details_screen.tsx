// The event page as a route of its own: the page clipped with rounded top corners; back pops it.
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import styles from './event_details.module.css';
import { EventDetailsWidget } from './event_details_content';
import { EventDetailsScope } from './event_details_scope';

export function EventDetailsScreen() {
  const { controller } = useScope(EventDetailsScope);
  const back = () => void navigation().pop();
  return (
    <div className={styles.page} data-guide-page="event">
      <EventDetailsWidget controller={controller} onClose={back} onBack={back} />
      <RavevSnackbarHost />
    </div>
  );
}

export default EventDetailsScreen;
