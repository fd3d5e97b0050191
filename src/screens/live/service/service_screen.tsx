// The public service page, as a route or inside the editor's preview (which registers the page's
// controller itself): an empty dark page while loading, the error page, or the content.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Route } from '../../../platform/navigation';
import type { ServiceArgs } from '../../../routing';
import { PaddingService } from '../../../services/padding_service';
import { cssColor } from '../../../theme';
import { registerServiceController, removeServiceController } from './service_binding';
import { ServiceController } from './service_controller';
import styles from './service.module.css';
import { ServiceContent } from './widgets/service_content';
import { ServiceErrorWidget } from './widgets/service_parts';

export interface ServiceScreenProps {
  readonly uid: number;
  readonly tag: string;
  /** The editor's preview registers the controller on creation and deletes it on disposal. */
  readonly registersController: boolean;
  readonly isProviderPreview: boolean;
}

const ServiceView = observer(function ServiceView({ controller, isProviderPreview }: { controller: ServiceController; isProviderPreview: boolean }) {
  const [padding] = useState(() => locator().find(PaddingService));
  const { state } = controller;
  if (state.status === 'error') return <ServiceErrorWidget message={state.message} />;
  const page = state.status === 'success' ? state.value : undefined;
  return (
    <main className={styles.page} aria-label={page?.service.title || S.current.cccServiceUntitled} aria-busy={page === undefined} style={{ background: cssColor(0xff0c102f) }}>
      {page === undefined ? null : (
        <FadeAnimation durationMs={400} className={styles.fill}>
          <ServiceContent
            controller={controller}
            page={page}
            isProviderPreview={isProviderPreview}
            appBarHeight={padding.appBarGeneralHeight}
            sidePadding={padding.getTabletPaddingExtraSides()}
          />
        </FadeAnimation>
      )}
    </main>
  );
});

export function ServiceScreen({ uid, tag, registersController, isProviderPreview }: ServiceScreenProps) {
  const [controller] = useState(() => (registersController ? registerServiceController(uid, tag, isProviderPreview) : locator().find(ServiceController, tag)));
  useEffect(() => (registersController ? () => removeServiceController(tag) : undefined), [registersController, tag]);
  return <ServiceView controller={controller} isProviderPreview={isProviderPreview} />;
}

function isServiceArgs(args: unknown): args is ServiceArgs {
  return typeof args === 'object' && args !== null && typeof Reflect.get(args, 'tag') === 'string' && typeof Reflect.get(args, 'uid') === 'number';
}

/** The route's page: its binding has registered the controller under the route's tag. */
export default function ServiceRoutePage({ route }: { route: Route }) {
  if (!isServiceArgs(route.args)) throw new Error('The service page needs a service uid and tag');
  return <ServiceScreen uid={route.args.uid} tag={route.args.tag} registersController={false} isProviderPreview={false} />;
}
