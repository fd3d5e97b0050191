import { v1 as uuidV1 } from 'uuid';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { closeCurrentScreen, openEditServiceSuccessScreen, openGenerateAIPhotosScreen, openMyServicesScreen, type EditServiceArgs } from '../../../routing';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LocationService } from '../../../services/location_service';
import { StorageService } from '../../../services/storage_service';
import { convertHeicToJpegOnAndroid, isHeicContainer, triggerImagePicker } from '../../../util/media_helpers';
import { findSafely } from '../../../util/dependency_helpers';
import { codedErrorText, ServiceCoverTarget } from '../../../util/service_provider_ports';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { EditServiceContactAndLinksCardController } from './controllers/edit_service_contact_and_links_card_controller';
import { EditServiceController } from './controllers/edit_service_controller';
import { EditServiceLanguageCardController } from './controllers/edit_service_language_card_controller';
import { EditServiceLocationCardController } from './controllers/edit_service_location_card_controller';
import { EditServicePriceCardController } from './controllers/edit_service_price_card_controller';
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
    const api = l.find(GeneralNetworkService);
    const editor = () => findSafely(EditServiceController, { tag });
    const showErrorSnackbar = (message: string) => ZelxSnackbars.showErrorSnackbar(message);
    const cardWriteFailedText = () => codedErrorText('S006', S.current.aaaGeneralErrorTryAgainLater);
    const device = l.find(DeviceInfoService);
    const location = l.find(LocationService);
    l.put(
      EditServiceLocationCardController,
      new EditServiceLocationCardController({ api, editor, address: api, location, newSessionToken: () => uuidV1(), showErrorSnackbar, cardWriteFailedText }, serviceUid, tag),
      tag,
    );
    l.put(EditServiceLanguageCardController, new EditServiceLanguageCardController({ api, editor, uiLanguage: () => device.language, showErrorSnackbar, cardWriteFailedText }, serviceUid, tag), tag);
    l.put(EditServiceContactAndLinksCardController, new EditServiceContactAndLinksCardController({ api, editor, showErrorSnackbar, cardWriteFailedText }, serviceUid, tag), tag);
    l.put(EditServicePriceCardController, new EditServicePriceCardController({ api, editor }, serviceUid, tag), tag);
    l.put(EditServiceStateController, new EditServiceStateController(), tag);
    const controller = new EditServiceController(
      {
        api,
        storage: l.find(StorageService),
        discoverServices: () => findSafely(OpenServicesSectionPort),
        cards: {
          location: () => findSafely(EditServiceLocationCardController, { tag }),
          languages: () => findSafely(EditServiceLanguageCardController, { tag }),
          contactAndLinks: () => findSafely(EditServiceContactAndLinksCardController, { tag }),
          prices: () => findSafely(EditServicePriceCardController, { tag }),
        },
        openSuccessScreen: (service) => void openEditServiceSuccessScreen(service),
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
