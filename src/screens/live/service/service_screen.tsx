// The public service page, as a route or inside the editor's preview: an empty dark page while
// loading, the error page, or the content.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { useScope } from '../../../platform/screen_scope';
import { cssColor } from '../../../theme';
import styles from './service.module.css';
import type { ServiceController } from './service_controller';
import { ServiceScope } from './service_scope';
import { ServiceContent } from './widgets/service_content';
import { ServiceErrorWidget } from './widgets/service_parts';

export const ServiceView = observer(function ServiceView({ controller }: { controller: ServiceController }) {
  const { state, isProviderPreview } = controller;
  if (state.status === 'error') return <ServiceErrorWidget message={state.message} />;
  const page = state.status === 'success' ? state.value : undefined;
  return (
    <main
      className={styles.page}
      aria-label={page?.service.title || S.current.cccServiceUntitled}
      aria-busy={page === undefined}
      style={{ background: cssColor(0xff0c102f) }}
    >
      {page === undefined ? null : (
        <FadeAnimation durationMs={400} className={styles.fill}>
          <ServiceContent
            controller={controller}
            page={page}
            isProviderPreview={isProviderPreview}
            appBarHeight={controller.appBarHeight}
            sidePadding={controller.sidePadding}
          />
        </FadeAnimation>
      )}
    </main>
  );
});

/** The route's page: its binding has registered the controller under the route's tag. */
export default function ServiceRoutePage() {
  return <ServiceView controller={useScope(ServiceScope).controller} />;
}
