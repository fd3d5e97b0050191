// The venue's page of its own: the details over the page, the system back through the controller.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { findSafely } from '../../../util/dependency_helpers';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevDeviceInfoService } from '../../services/ravev_device_info_service';
import { RavevMapsService } from '../../services/ravev_maps_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import styles from './place_details.module.css';
import { PlaceDetailsScope } from './place_details_binding';
import type { PlaceDetailsPageArgs } from './place_details_route';
import { mayContribute } from './place_details_rules';
import { PlaceDetailsWidget } from './place_details_screen';
import { PlaceDetailsViewContext } from './place_details_view_scope';

export const PlaceDetailsPage = observer(function PlaceDetailsPage({ route }: { route: Route }) {
  const { controller, contributions } = useScope(PlaceDetailsScope);
  const { source } = route.args as PlaceDetailsPageArgs;
  useEffect(
    () =>
      navigation().guardBack(route.id, () => {
        void controller.backPressed(source);
        return false;
      }),
    [route.id, controller, source],
  );
  return (
    <PlaceDetailsViewContext.Provider
      value={{
        controller,
        contributions,
        source,
        standaloneRoute: true,
        mayContribute: () =>
          mayContribute(
            source,
            findSafely(RavevAppInfoService)?.isStandalone() ?? false,
            findSafely(RavevStorageService)?.getBool('ravev_didFinishOnboarding'),
          ),
        measurementSystem: () => findSafely(RavevDeviceInfoService)?.measurementSystem ?? 'metric',
        mapStyle: () => findSafely(RavevMapsService)?.state ?? { status: 'loading' },
      }}
    >
      <main className={styles.page} data-place-page={route.tag}>
        <PlaceDetailsWidget />
        <RavevSnackbarHost />
      </main>
    </PlaceDetailsViewContext.Provider>
  );
});

export default PlaceDetailsPage;
