import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { closeCurrentScreen, openGenerateAIPhotosScreen, openMyServicesScreen, type EditServiceArgs } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverServicesController } from '../discover/discover_sections/discover_services/discover_services_controller';
import { StorageService } from '../../../services/storage_service';
import { convertHeicToJpegOnAndroid, isHeicContainer, triggerImagePicker } from '../../../util/media_helpers';
import { ServiceCoverTarget } from '../../../util/service_provider_ports';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { EditServiceController } from './controllers/edit_service_controller';
import { EditServiceStateController } from './controllers/edit_service_state_controller';
import { cropCover, editServiceDialogs, editServiceSheets } from './widgets/edit_service_overlays';

/** A JPEG copy through the native side; undefined where there is none or it fails. */
async function convertHeic(file: File): Promise<File | undefined> {
  const path = await convertHeicToJpegOnAndroid(file.name);
  if (path === undefined) return undefined;
  try {
    const response = await fetch(path);
    return response.ok ? new File([await response.blob()], path.split('/').pop() ?? 'heic_converted.jpg', { type: 'image/jpeg' }) : undefined;
  } catch {
    return undefined;
  }
}

async function decodesAsImage(file: File): Promise<boolean> {
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/** Registers the editor's controllers under the service's tag; the route's pop removes them. */
export class EditServiceBinding implements Binding {
  constructor(private readonly args: EditServiceArgs) {}

  dependencies(): void {
    const l = locator();
    const { tag, serviceUid } = this.args;
    const hive = l.find(HiveService);
    l.put(EditServiceStateController, new EditServiceStateController(), tag);
    const controller = new EditServiceController(
      {
        api: l.find(GeneralNetworkService),
        storage: l.find(StorageService),
        discoverServices: () => findSafely(DiscoverServicesController),
        openMyServicesInPlace: () => void openMyServicesScreen({ popCurrentScreen: true }),
        closeEditor: closeCurrentScreen,
        openGenerateAIPhotosScreen: (t, uid) => void openGenerateAIPhotosScreen(t, uid),
        dialogs: editServiceDialogs,
        sheets: editServiceSheets,
        photos: {
          pick: (fromGallery) => triggerImagePicker(fromGallery, false),
          isHeic: isHeicContainer,
          convertHeic,
          isImage: decodesAsImage,
          crop: cropCover,
          newName: () => crypto.randomUUID(),
        },
        showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
        localLog: (category, message) => void hive.addLocalLogToBox(category, message),
      },
      serviceUid,
    );
    l.put(EditServiceController, controller, tag);
    l.put(ServiceCoverTarget, { triggerUploadServicePhoto: (options) => controller.triggerUploadServicePhoto(options) }, tag);
  }
}

export default EditServiceBinding;
