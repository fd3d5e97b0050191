import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import type { ServiceArgs } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { MapService } from '../../../services/map_service';
import { StorageService } from '../../../services/storage_service';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { openContactFormSheet } from './widgets/open_contact_form_sheet';
import { ServiceController } from './service_controller';

/** Registers the page's controller under `tag`; the editor's preview calls it itself and deletes the controller when it leaves. */
export function registerServiceController(uid: number, tag: string, isProviderPreview: boolean): ServiceController {
  const l = locator();
  const appInfo = l.find(AppInfoService);
  const hive = l.find(HiveService);
  const device = l.find(DeviceInfoService);
  const mapService = l.find(MapService);
  const facilities = platform();
  const controller = new ServiceController(
    {
      api: l.find(GeneralNetworkService),
      storage: l.find(StorageService),
      appName: appInfo.appName,
      appVersion: () => appInfo.clientVersion,
      supportEmail: `help@${appInfo.appSupportWebsiteDomainName}`,
      mail: facilities.mailComposer,
      urls: facilities.urlLauncher,
      maps: facilities.mapLauncher,
      mapStyle: () => mapService.state,
      localLog: (category, message) => void hive.addLocalLogToBox(category, message),
      showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
      openContactFormSheet: (request) => openContactFormSheet(request, device.countryCode),
    },
    { uid, isProviderPreview },
  );
  return l.put(ServiceController, controller, tag);
}

export function removeServiceController(tag: string): void {
  locator().delete(ServiceController, tag);
}

export class ServiceBinding implements Binding {
  constructor(private readonly args: ServiceArgs) {}

  dependencies(): void {
    registerServiceController(this.args.uid, this.args.tag, false);
  }
}

export default ServiceBinding;
