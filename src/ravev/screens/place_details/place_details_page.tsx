// The venue's page of its own: the details over the page, the system back through the controller.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { ScopeProvider, useScope } from '../../../platform/screen_scope';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import styles from './place_details.module.css';
import { PlaceDetailsScope } from './place_details_binding';
import type { PlaceDetailsPageArgs } from './place_details_route';
import { PlaceDetailsWidget } from './place_details_screen';

export const PlaceDetailsPage = observer(function PlaceDetailsPage({ route }: { route: Route }) {
  const { controller, contributions, surroundings } = useScope(PlaceDetailsScope);
  // The cast checks nothing at run time: whoever pushes this page must pass PlaceDetailsPageArgs
  // as the route's args, as openPlaceDetailsScreen does.
  const { source } = route.args as PlaceDetailsPageArgs;
  // The effect returns what guardBack returns, so React runs that as the cleanup when the page
  // goes or the route, controller or source changes. The handler answers false at once, without
  // waiting for backPressed.
  useEffect(
    () =>
      navigation().guardBack(route.id, () => {
        void controller.backPressed(source);
        return false;
      }),
    [route.id, controller, source],
  );
  // The widget below reads its controller from this scope, not from props. The last argument is
  // true for the page and false in the map's panel.
  return (
    <ScopeProvider scope={surroundings.scopeFor({ controller, contributions }, source, true)}>
      <main className={styles.page} data-place-page={route.tag}>
        <PlaceDetailsWidget />
        <RavevSnackbarHost />
      </main>
    </ScopeProvider>
  );
});

export default PlaceDetailsPage;
