// The public page as the service editor's preview shows it: a controller of its own for each
// showing, started when opened and closed when the preview goes.
import type { OpenServicePreview } from '../../../routing';
import { buildServiceController } from './service_binding';
import { ServiceView } from './service_screen';

const openServicePreview: OpenServicePreview = (uid) => {
  const controller = buildServiceController(uid, true);
  controller.onInit();
  return { render: () => <ServiceView controller={controller} />, close: () => controller.onClose() };
};

export default openServicePreview;
