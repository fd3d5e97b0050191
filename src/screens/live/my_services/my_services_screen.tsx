// My services: the app bar, the tiles by status and the new-service tile; each focus gain after
// the first load reloads the list without the spinner.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { useFocusGained } from '../../../widgets/focus_detector';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import styles from './my_services.module.css';
import type { MyServicesController } from './my_services_controller';
import { MyServicesScope } from './my_services_scope';
import { MyServicesListTile } from './widgets/my_services_list_tile';

/**
 * An observer, so it renders again when the observable state it reads from the controller changes.
 * The screen around it is a plain component, so reads of changing controller state belong in here.
 */
const MyServicesBody = observer(function MyServicesBody({ controller }: { controller: MyServicesController }) {
  const { state } = controller;
  const t = texts();
  let services;
  if (state.status === 'loading') {
    services = (
      <div className={styles.centre}>
        <ZelxGlobalLoader verticalPadding={24} />
      </div>
    );
  } else if (state.status === 'error') {
    services = <ZelxGlobalError message={state.message} />;
  } else if (state.status === 'empty') {
    // An empty answer is a status of its own and shows the general error text with the prefix
    // z311. The new-service tile is absent here too, as it needs 'success'.
    services = (
      <FadeAnimation durationMs={400}>
        <p style={textCss(t.accountPhotosSubtitle)}>{`z311. ${S.current.aaaGeneralErrorTryAgainLater}`}</p>
      </FadeAnimation>
    );
  } else {
    // A status other than the three above lands here. The uid key keeps each tile's DOM, and so
    // its picture, with its service when a reload moves, adds or drops others. Edit is called
    // plainly; the other two handlers return promises that the tile does not wait for.
    services = controller.services.map((service) => (
      <MyServicesListTile
        key={service.uid}
        service={service}
        onEdit={() => controller.onEditPressed(service)}
        onDelete={() => void controller.showDeleteServiceDialog(service)}
        onVisibilityChanged={(value) => void controller.toggleServiceVisibility(value, service)}
      />
    ));
  }
  // While isCreating is set, the tile is disabled, so a second tap cannot open another new
  // service, and the spinner takes the place of the plus icon. Its inner parts are hidden from
  // screen readers; the aria-label names it in normal case instead of the upper-cased text.
  return (
    <div className={styles.list} data-testid="my-services-list">
      {services}
      {state.status === 'success' ? (
        <button
          type="button"
          className={styles.newService}
          onClick={() => void controller.openNewService()}
          disabled={controller.isCreating}
          aria-busy={controller.isCreating}
          aria-label={S.current.cccEditServiceNewService}
        >
          <span className={styles.addCircle} aria-hidden="true">
            {controller.isCreating ? (
              <ZelxGlobalLoader verticalPadding={0} color={ZelxColors.white} />
            ) : (
              <ZelxIcon name="add_rounded" color={ZelxColors.white} />
            )}
          </span>
          <span style={textCss(t.buttonTitle, { color: ZelxColors.white })} aria-hidden="true">
            {upperCased(S.current.cccEditServiceNewService)}
          </span>
        </button>
      ) : null}
    </div>
  );
});

/**
 * Takes the controller from the scope instead of making one, so a new render keeps the same list.
 * The route's id ties the focus watch to this screen's own route, and viewWillAppear is what a
 * focus gain calls.
 */
export default function MyServicesScreen({ route }: { route: Route }) {
  const { controller } = useScope(MyServicesScope);
  useFocusGained(route.id, () => controller.viewWillAppear());
  return (
    <main className={styles.page} aria-label={S.current.cccMyServicesTitle}>
      <div style={{ padding: '0 8px', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <BackAppBar title={S.current.cccMyServicesTitle} />
      </div>
      <MyServicesBody controller={controller} />
    </main>
  );
}
