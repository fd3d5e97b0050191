/*
 * Assembles the objects behind one gallery route and registers them as a scope under the route's
 * tag. Services come from the locator and are narrowed to small functions, so the controllers
 * don't touch navigation, dialogs or browser timers directly. The gallery controller has to exist
 * before the ad controller, which receives it as its viewer and locks and releases paging through
 * it.
 */
import { S } from '../../../localizations/generated/l10n';
import { BannerAdvertisingKey } from '../../../platform/advertising/banner_advertising';
import { appConfig } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { type GalleryArgs, openGalleryScreen, openZelxSettingsWebApp } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { MessageSendingService } from '../../../services/message_sending_service';
import { PaddingService } from '../../../services/padding_service';
import { TimestampService } from '../../../services/timestamp_service';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { OpenConversationPort, OpenInboxPort } from '../../../util/open_screen_ports';
import { userScreenTag } from '../../../util/screen_tags';
import { fallbackAdImageUrl } from '../../../widgets/ads/ad_assets';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { GalleryAdController } from './gallery_ad_controller';
import { GalleryController } from './gallery_controller';
import { prefetchImage } from './gallery_image_sizes';
import { GalleryRouteValues } from './gallery_route_values';
import { GalleryScope } from './gallery_scope';
import { reportVideoErrorOnce } from './video_errors';

/**
 * Resolves to true for "Continue" alone. The barrier can't dismiss the dialog, and the final
 * comparison turns a result other than true into false, so callers get a plain boolean.
 */
export function confirmSensitiveSettings(): Promise<boolean> {
  return ZelxGlobalDialog.show<boolean>({
    text: S.current.aaaSettingsInOrderToComplyWithAppStore(),
    barrierDismissible: false,
    buttons: [
      { title: S.current.aaaGeneralCancel, type: 'normal', action: (close) => close(false) },
      { title: S.current.aaaGeneralContinue, type: 'normal', action: (close) => close(true) },
    ],
  }).then((choice) => choice === true);
}

/**
 * Holds the route's arguments until `dependencies` runs; each call of that method builds a new set
 * of controllers.
 */
export class GalleryBinding implements Binding {
  constructor(private readonly args: GalleryArgs) {}

  dependencies(): ScreenScope<GalleryScope> {
    const l = locator();
    const { tag } = this.args;
    const hive = l.find(HiveService);
    const account = l.find(AccountInfoService);
    const timestamps = l.find(TimestampService);
    // This and the padding service are optional. Without them the `?? false` fallbacks below mean
    // no ads, no tablet and no iPad.
    const ads = findSafely(BannerAdvertisingKey);
    const padding = findSafely(PaddingService);
    // Read once and handed to both the route values and the controller, so the two can't disagree
    // about which screen is in use.
    const accessible = l.find(DeviceInfoService).isForVisualImpaired;
    const values = new GalleryRouteValues(this.args, accessible, {
      ads,
      // Passed as a function so the answer is taken when asked for, not when the route is built.
      isTablet: () => padding?.isTablet ?? false,
      isIpad: () => padding?.isIpad ?? false,
      disableBlurTip: () => void account.disableGalleryBlurTip(),
      reportVideoError: (routeName, where, error) =>
        reportVideoErrorOnce(
          {
            routeName,
            // Passes the user id along only when it is above 0; for 0 the trace gets undefined
            // instead.
            trace: (category, message) =>
              void ZelxTrace.instance.trace(category, message, account.userId > 0 ? account.userId : undefined),
            showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
            generalErrorText: S.current.aaaGeneralErrorTryAgainLater,
          },
          where,
          error,
        ),
    });
    // The second argument is the scope's tag and the third the opening values; everything in the
    // first is an adapter to the world outside.
    const controller = new GalleryController(
      {
        requests: hive,
        account,
        api: l.find(GeneralNetworkService),
        sending: l.find(MessageSendingService),
        // Looked up at each call, so the controller reaches whichever conversation is registered
        // at that moment instead of one captured at opening.
        conversation: () => findSafely(OpenConversationPort),
        chat: () => findSafely(OpenInboxPort),
        showsAds: () => ads?.isShowingAds ?? false,
        // Epoch milliseconds from the corrected timestamp service, not from the device clock
        // directly.
        now: () => timestamps.getCorrectedTimestamp().getTime(),
        // Returns a cancel function, so the caller can drop the callback before the frame arrives.
        nextFrame: (run) => {
          const frame = requestAnimationFrame(() => run());
          return () => cancelAnimationFrame(frame);
        },
        prefetchImage,
        newTag: userScreenTag,
        // `void` discards the promise here and in the next two entries: the controller doesn't
        // wait for navigation to finish.
        openGalleryScreen: (...a) => void openGalleryScreen(...a),
        openZelxSettingsWebApp: () => void openZelxSettingsWebApp(),
        close: () => void navigation().pop(),
        confirmSensitiveSettings,
        showNoAccessDialog: () => showOkDialog(S.current.aaaGalleryNoAccessToChosenGallery),
        showToast: (text) => zelxOverlays().showToast(text),
        // Built when a request fails, so the text follows the language current at that time.
        failedRequestText: () => `z1006. ${S.current.aaaGeneralErrorTryAgainLater}`,
      },
      tag,
      { args: this.args, accessible },
    );
    const ad = new GalleryAdController({
      viewer: controller,
      timers: {
        setTimeout: (run, ms) => setTimeout(run, ms),
        // The timer interface treats handles as unknown, so the cast restores the type this
        // platform's `clearTimeout` expects.
        clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      },
      // Setting `src` on an image that is not in the page is enough to make the browser fetch it.
      preloadImage: (url) => void Object.assign(new Image(), { src: url }),
      fallbackImageUrl: fallbackAdImageUrl(appConfig.productWord),
    });
    // The tag keeps scopes apart when a second viewer is opened over the first.
    return registerScope(GalleryScope, { values, controller, ad }, tag);
  }
}

export default GalleryBinding;
