// Registers the controllers of one profile screen under its tag, in their fixed order. Each sibling
// reaches the others under the same tag through the safe lookup, so a sibling that is not
// registered makes its step a no-op.
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { getCurrentLocale } from '../../../localizations/message_runtime';
import type { ReportValue } from '../../../models/general/report_value';
import { trackNameFromType } from '../../../models/track_item';
import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { openConversationScreen, openGalleryScreen, openReportUserScreen, RouteNames, type ProfileArgs } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { LocationService } from '../../../services/location_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { TraceCategory } from '../../../trace/trace_categories';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverTravelDestination } from '../../../util/discover_travel_destination';
import { OpenConversationPort, OpenDiscoverPort, OpenInboxPort, OpenInterestsSearchPort } from '../../../util/open_screen_ports';
import { userScreenTag } from '../../../util/screen_tags';
import { sleep } from '../../../util/sleep';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { showPopupMenu } from '../../../widgets/zelx_popup_menu';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { ProfileBlockController, type BlockChoice } from './profile_block_controller';
import { ProfileChipsController } from './profile_chips_controller';
import { ProfileController, type ProfileOpening } from './profile_controller';
import { ProfileFavoriteController } from './profile_favorite_controller';
import { ProfileFetchingController } from './profile_fetching_controller';
import { ProfileNavigationController } from './profile_navigation_controller';
import { ProfileNotesController } from './profile_notes_controller';
import { showProfileNotesSheet } from './profile_notes_sheet';
import { ProfilePrivateRequest } from './profile_private_request';
import { ProfilePopupMenusController, type MenuTexts } from './profile_popup_menus_controller';
import { ProfileSwipeController } from './profile_swipe_controller';
import { ProfileTracksController, type TrackDialog } from './profile_tracks_controller';
import { ProfileTranslateController } from './profile_translate_controller';
import { ProfileTrustLevelController } from './profile_trust_level_controller';

/** A short toast stays this long. */
const shortToastMs = 2000;

function trackDialogText(dialog: TrackDialog, gender: string): string {
  const s = S.current;
  if (dialog === 'tracksDisabled') return s.aaaProfileThisUserHasDisableTracks(gender);
  if (dialog === 'ownProfile') return s.aaaProfileThisIsYourOwnProfile;
  return s.bbbProfileYouCanOnlySendOneTrack(gender);
}

function menuTexts(): MenuTexts {
  const s = S.current;
  const reasons: Record<ReportValue, string> = {
    abusive: s.aaaProfileAbusive,
    offensivePhoto: s.aaaProfileOffensivePhoto,
    theseAreMyPhotos: s.aaaProfileTheseAreMyPhotos,
    thisIsMyOldProfile: s.aaaProfileThisIsMyProfile,
    escort: s.aaaProfileEscort,
    underage: s.aaaProfileUnderage,
    other: s.aaaProfileOther,
    drugs: s.aaaProfileDrugs,
    fakeProfile: s.aaaProfileFakeProfile,
    notAWomansProfile: s.aaaProfileNotAWomensProfile,
    commercialProfile: s.cccReportReasonCommercialProfile,
  };
  return { revokeAccess: s.aaaConversationRevokeGalleriesAccess, removeTrack: s.aaaProfileRemoveTrack, reasons };
}

function askBlockChoice(gender: string): Promise<BlockChoice | undefined> {
  const s = S.current;
  return ZelxGlobalDialog.show<BlockChoice>({
    text: s.bbbProfileDoYouAlsoWantToDeleteYourMessagesFrom(gender),
    barrierDismissible: true,
    buttons: [
      { title: s.aaaGeneralCancel, type: 'cancel', action: (close) => close('cancel') },
      { title: s.aaaProfileBlockOnly, type: 'destructive', action: (close) => close('blockOnly') },
      { title: s.aaaProfileBLockAndDeleteMessages, type: 'destructive', action: (close) => close('blockAndDelete') },
    ],
  });
}

const ownProfileDialog = () => void showOkDialog(S.current.aaaProfileThisIsYourOwnProfile);

/**
 * Registers the profile controllers under `tag`: block, chips, favourite, fetching, navigation,
 * notes, popup menus, swipe, tracks, translate, trust level, then `ProfileController` (which starts
 * the fetch once its siblings are there). An embedded profile (the account preview) registers the same set.
 */
export function registerProfileControllers(tag: string, opening: ProfileOpening | undefined): void {
  const l = locator();
  const api = l.find(GeneralNetworkService);
  const storage = l.find(StorageService);
  const location = l.find(LocationService);
  const appInfo = l.find(AppInfoService);
  const screenshots = platform().screenshots;
  const under = { tag };
  const profile = () => findSafely(ProfileController, under);
  const onStack = () => navigation().stack.some((r) => r.tag === tag);

  const messages = l.find(MessagesNetworkService);
  const hive = l.find(HiveService);
  const account = l.find(AccountInfoService);
  const timestamps = l.find(TimestampService);
  const identifier = l.find(LanguageIdentifierService);
  const gender = appInfo.appGender;
  const discover = () => findSafely(OpenDiscoverPort);
  const languageCode = () => getCurrentLocale().split(/[_-]/)[0] ?? 'en';
  const disableSendingTracks = () => storage.getBool(StorageKeys.ultraDisableSendingTracks);
  const inbox = () => findSafely(OpenInboxPort);
  const conversation = () => findSafely(OpenConversationPort);
  const closeProfile = () => {
    if (navigation().top?.tag === tag) navigation().pop();
  };

  l.put(
    ProfileBlockController,
    new ProfileBlockController(tag, {
      api,
      messages,
      profile,
      discover,
      inbox,
      conversation,
      askBlockChoice: () => askBlockChoice(gender),
      showToast: (message) => zelxOverlays().showToast(message, shortToastMs),
      failureText: () => `Z211. ${S.current.aaaGeneralErrorTryAgainLater}`,
      sleep,
      closeProfile,
    }),
    tag,
  );
  l.put(ProfileChipsController, new ProfileChipsController(tag, { profile }), tag);
  l.put(ProfileFavoriteController, new ProfileFavoriteController(tag, { api, profile, discover, showOwnProfileDialog: ownProfileDialog }), tag);
  l.put(
    ProfileFetchingController,
    new ProfileFetchingController(tag, {
      api,
      signedInUserId: () => storage.getInt(StorageKeys.accountUserId),
      lastPosition: () => location.lastFix,
      travelDestination: () => findSafely(DiscoverTravelDestination)?.travelDestination(),
      screenshots,
      traceFailure: (message) => traceWithStoredUser(TraceCategory.profileFetchError, message),
      profile,
      chips: () => findSafely(ProfileChipsController, under),
      swipe: () => findSafely(ProfileSwipeController, under),
      tracks: () => findSafely(ProfileTracksController, under),
      translate: () => findSafely(ProfileTranslateController, under),
    }),
    tag,
  );
  l.put(
    ProfileNavigationController,
    new ProfileNavigationController(tag, {
      profile,
      openGalleryScreen: (viewerTag, items, hasPrivatePhotos, otherUserId, options) => void openGalleryScreen(viewerTag, items, hasPrivatePhotos, otherUserId, options),
      newTag: userScreenTag,
      openConversationScreen: (options) => void openConversationScreen(options),
      previousRouteName: () => {
        const stack = navigation().stack;
        const index = stack.findIndex((r) => r.tag === tag);
        return index > 0 ? stack[index - 1]?.name : undefined;
      },
      openReportUserScreen: (reason, userId) => void openReportUserScreen(reason, userId),
      showOwnProfileDialog: ownProfileDialog,
      afterFrame: (run) => void requestAnimationFrame(() => run()),
      openExternal: (url) => void platform().urlLauncher.launch(url, 'externalApplication'),
    }),
    tag,
  );
  l.put(ProfileNotesController, new ProfileNotesController(tag, { api, profile, isScreenMounted: onStack, openSheet: showProfileNotesSheet }), tag);
  l.put(
    ProfilePopupMenusController,
    new ProfilePopupMenusController(tag, {
      api,
      profile,
      tracks: () => findSafely(ProfileTracksController, under),
      navigation: () => findSafely(ProfileNavigationController, under),
      isScreenMounted: onStack,
      disableSendingTracks,
      isZela: appInfo.isZela,
      texts: menuTexts,
      showMenu: (anchor, items) => void showPopupMenu(anchor, items),
      showRevoked: () => ZelxSnackbars.showSuccessSnackbar(S.current.aaaConversationGalleryAccessRevoked),
    }),
    tag,
  );
  l.put(
    ProfileSwipeController,
    new ProfileSwipeController(tag, {
      profile,
      interestsUserIds: () => findSafely(OpenInterestsSearchPort, under)?.userIds(),
      discover,
      tracks: () => findSafely(ProfileTracksController, under),
      fetching: () => findSafely(ProfileFetchingController, under),
    }),
    tag,
  );
  l.put(
    ProfileTracksController,
    new ProfileTracksController(tag, {
      api,
      tracksBox: hive,
      profile,
      inbox,
      conversation,
      isIncognito: () => account.ultraIncognito,
      disableSendingTracks,
      now: () => timestamps.getCorrectedTimestamp(),
      trackName: trackNameFromType,
      showDialog: (dialog) => void showOkDialog(trackDialogText(dialog, gender)),
      showTrackRemoved: () => ZelxSnackbars.showSuccessSnackbar(S.current.aaaProfileTrackRemoved),
      sleep,
    }),
    tag,
  );
  l.put(
    ProfileTranslateController,
    new ProfileTranslateController(tag, {
      api,
      identifyLanguage: (text) => identifier.identifyLanguage(text),
      profile,
      isScreenMounted: onStack,
      languageCode,
      showError: (message) => ZelxSnackbars.showErrorSnackbar(message),
      missingTranslationText: () => `Z112. ${S.current.aaaGeneralErrorTryAgainLater}`,
    }),
    tag,
  );
  l.put(ProfileTrustLevelController, new ProfileTrustLevelController(appInfo), tag);
  l.put(
    ProfileController,
    new ProfileController(
      tag,
      {
        fetching: () => findSafely(ProfileFetchingController, under),
        screenshots,
        // A conversation's own screenshot rule stays in force while one is open.
        isConversationOpen: () => navigation().stack.some((r) => r.name === RouteNames.conversation),
        languageCode,
      },
      opening,
    ),
    tag,
  );
}

/** The screen-reader view's private-photo request, on the registered services. */
export function profilePrivateRequest(): ProfilePrivateRequest | undefined {
  const hive = findSafely(HiveService);
  const messages = findSafely(MessagesNetworkService);
  const timestamps = findSafely(TimestampService);
  if (hive === undefined || messages === undefined || timestamps === undefined) return undefined;
  return new ProfilePrivateRequest({
    requests: hive,
    messages,
    inbox: () => findSafely(OpenInboxPort),
    conversation: () => findSafely(OpenConversationPort),
    now: () => timestamps.getCorrectedTimestamp().getTime(),
    randomInt: (below) => Math.floor(Math.random() * below),
    showFailure: () => zelxOverlays().showToast(`z1006. ${S.current.aaaGeneralErrorTryAgainLater}`),
  });
}

export class ProfileBinding implements Binding {
  constructor(private readonly args: ProfileArgs) {}

  dependencies(): void {
    const { tag, userId, onlyOneProfile, passedDiscoverUsersIds } = this.args;
    registerProfileControllers(tag, { isFromAccountScreen: false, onlyOneProfile, otherUserId: userId, passedDiscoverUsersIds });
  }
}

export default ProfileBinding;
