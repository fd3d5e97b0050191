/*
 * Wires the service editor to the app: it looks up the shared services, fills in the editor's
 * dependencies and registers the resulting scope. The two helpers above the class serve the cover
 * photo path, one turning a HEIC file into a JPEG and one testing whether the browser can decode a
 * file; both report failure as a value instead of throwing it on. Services the editor cannot do
 * without are looked up when the route is built, while those reached through findSafely may be
 * absent and are looked up on use. The scope and the upload target share one tag, so editors for
 * different services stay apart.
 */
import { v1 as uuidV1 } from 'uuid';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import {
  closeCurrentScreen,
  type EditServiceArgs,
  loadServicePreview,
  openEditServiceSuccessScreen,
  openGenerateAIPhotosScreen,
  openMyServicesScreen,
} from '../../../routing';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LocationService } from '../../../services/location_service';
import { MapService } from '../../../services/map_service';
import { MethodChannelService } from '../../../services/method_channel_service';
import { PathProviderService } from '../../../services/path_provider_service';
import { StorageService } from '../../../services/storage_service';
import { findSafely } from '../../../util/dependency_helpers';
import { convertHeicToJpegOnAndroid, isHeicContainer, triggerImagePicker } from '../../../util/media_helpers';
import { OpenServicesSectionPort, ServiceCoverTarget } from '../../../util/open_screen_ports';
import { codedErrorText } from '../../../util/service_provider_ports';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { buildEditServiceScope, EditServiceScope } from './edit_service_scope';
import { cropCover, editServiceDialogs, editServiceSheets } from './widgets/edit_service_overlays';

/** A JPEG copy through the native side; undefined where there is none or it fails. */
async function convertHeic(file: File): Promise<File | undefined> {
  const path = await convertHeicToJpegOnAndroid(file.name, {
    paths: findSafely(PathProviderService),
    channel: findSafely(MethodChannelService),
  });
  if (path === undefined) return undefined;
  try {
    // The native side hands back a path, not bytes, so the file is read again through fetch. The
    // new name is the path's last segment: "cache/a.jpg" gives "a.jpg". An answer that is not ok
    // counts as a failed conversion, just like a rejected fetch.
    const response = await fetch(path);
    return response.ok
      ? new File([await response.blob()], path.split('/').pop() ?? 'heic_converted.jpg', { type: 'image/jpeg' })
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Decides by really decoding the file, so a wrong extension or MIME type does not matter. The
 * bitmap is closed at once because only the outcome counts and its pixels would otherwise hold
 * memory.
 */
async function decodesAsImage(file: File): Promise<boolean> {
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds the editor's scope under the service's tag (the cards first: they reach the editor only
 * on use) and its cover upload for the AI results screen; the route's pop closes them.
 */
export class EditServiceBinding implements Binding {
  constructor(private readonly args: EditServiceArgs) {}

  dependencies(): ScreenScope<EditServiceScope> {
    const l = locator();
    const { tag, serviceUid } = this.args;
    const hive = l.find(HiveService);
    const device = l.find(DeviceInfoService);
    const mapService = l.find(MapService);
    const scope = buildEditServiceScope(
      {
        api: l.find(GeneralNetworkService),
        storage: l.find(StorageService),
        location: l.find(LocationService),
        newSessionToken: () => uuidV1(),
        // Language, country code and map state are passed as functions, so the editor reads the
        // value current at the time of use and not the one from when the route was built.
        uiLanguage: () => device.language,
        cardWriteFailedText: () => codedErrorText('S006', S.current.aaaGeneralErrorTryAgainLater),
        loadPreview: loadServicePreview,
        // Looked up at each call, so the section may register or go away while the editor is open;
        // the caller has to cope with undefined.
        discoverServices: () => findSafely(OpenServicesSectionPort),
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
        mapStyle: () => mapService.state,
        deviceCountryCode: () => device.countryCode,
      },
      serviceUid,
      tag,
    );
    const registered = registerScope(EditServiceScope, scope, tag);
    // The results screen gets an object with this one method instead of the editor itself. It goes
    // through scope.editor, so the upload runs on the same editor instance the route shows.
    l.put(
      ServiceCoverTarget,
      { triggerUploadServicePhoto: (options) => scope.editor.triggerUploadServicePhoto(options) },
      tag,
    );
    return registered;
  }
}

export default EditServiceBinding;
