// Builds one profile screen's scope: its controllers, each given its siblings, registered under
// the screen's tag in their fixed order. Other screens are reached through their open-screen ports.
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import { getCurrentLocale } from '../../../localizations/message_runtime';
import type { ReportValue } from '../../../models/general/report_value';
import { trackNameFromType } from '../../../models/track_item';
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import {
  openConversationScreen,
  openGalleryScreen,
  openReportUserScreen,
  type ProfileArgs,
  RouteNames,
} from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { LanguageIdentifierService } from '../../../services/language_identifier_service';
import { LocationService } from '../../../services/location_service';
import { MessageSendingService } from '../../../services/message_sending_service';
import { MessagesNetworkService } from '../../../services/messages_network_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { TraceCategory } from '../../../trace/trace_categories';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverTravelDestination } from '../../../util/discover_travel_destination';
import {
  OpenConversationPort,
  OpenDiscoverPort,
  OpenInboxPort,
  OpenInterestsSearchPort,
} from '../../../util/open_screen_ports';
import { userScreenTag } from '../../../util/screen_tags';
import { sleep } from '../../../util/sleep';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { showOkDialog } from '../../../widgets/ok_dialog';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../widgets/zelx_global_dialog';
import { showPopupMenu } from '../../../widgets/zelx_popup_menu';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { type BlockChoice, ProfileBlockController } from './profile_block_controller';
import { ProfileChipsController } from './profile_chips_controller';
import { ProfileController, type ProfileOpening } from './profile_controller';
import { ProfileFavoriteController } from './profile_favorite_controller';
import { ProfileFetchingController } from './profile_fetching_controller';
import { ProfileNavigationController } from './profile_navigation_controller';
import { ProfileNotesController } from './profile_notes_controller';
import { showProfileNotesSheet } from './profile_notes_sheet';
import { type MenuTexts, ProfilePopupMenusController } from './profile_popup_menus_controller';
import { takeProfile } from './profile_prefetch';
import { ProfilePrivateRequest } from './profile_private_request';
import { ProfileScope } from './profile_scope';
import { ProfileSwipeController } from './profile_swipe_controller';
import { ProfileTracksController, type TrackDialog } from './profile_tracks_controller';
import { ProfileTranslateController } from './profile_translate_controller';
import { ProfileTrustLevelController } from './profile_trust_level_controller';

/** A short toast stays this long. */
const shortToastMs = 2000;

/**
 * The two named cases are tested first and the last sentence serves whatever else `TrackDialog`
 * holds, so a new kind of dialog needs its own branch here or it shows the one-track text.
 * `S.current` is read on each call, not when the scope is built.
 */
function trackDialogText(dialog: TrackDialog, gender: string): string {
  const s = S.current;
  if (dialog === 'tracksDisabled') return s.aaaProfileThisUserHasDisableTracks(gender);
  if (dialog === 'ownProfile') return s.aaaProfileThisIsYourOwnProfile;
  return s.bbbProfileYouCanOnlySendOneTrack(gender);
}

/**
 * Handed to the popup menus controller as a function, not as a result, so the texts are looked up
 * when that controller asks for them.
 */
function menuTexts(): MenuTexts {
  const s = S.current;
  // Typed as a full `Record`, so a report reason added to `ReportValue` without a text here fails
  // to compile.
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

/**
 * Resolves to the pressed button's choice, or to undefined when the dialog is dismissed through
 * its barrier. `ProfileBlockController.handleBlockUser` acts only on 'blockOnly' and
 * 'blockAndDelete', so cancelling and dismissing both end without a block.
 */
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

/**
 * Shared by the favourite and navigation controllers. The text is read when the dialog opens, and
 * `void` drops the promise because neither caller waits for the answer.
 */
const ownProfileDialog = () => void showOkDialog(S.current.aaaProfileThisIsYourOwnProfile);

/**
 * Builds the profile scope for `tag` and registers its controllers under the tag: block, chips,
 * favourite, fetching, navigation, notes, popup menus, swipe, tracks, translate, trust level, then
 * `ProfileController` (which starts the fetch once its siblings are there). An embedded profile
 * (the account preview) builds the same scope.
 */
export function buildProfileScope(tag: string, opening: ProfileOpening): ScreenScope<ProfileScope> {
  // The services are looked up once, while the scope is built, and the controllers keep these
  // instances. They must therefore be registered before a profile is built; the neighbouring
  // screens, which come and go, are looked up on each use instead.
  const l = locator();
  const api = l.find(GeneralNetworkService);
  const storage = l.find(StorageService);
  const location = l.find(LocationService);
  const appInfo = l.find(AppInfoService);
  const device = l.find(DeviceInfoService);
  const screenshots = platform().screenshots;
  // True while a route with this tag is anywhere in the stack, also when another screen covers it.
  // Controllers get it as `isScreenMounted`, so it has to stay a function: a value taken now would
  // describe the stack only at build time.
  const onStack = () => navigation().stack.some((r) => r.tag === tag);

  const messages = l.find(MessagesNetworkService);
  const hive = l.find(HiveService);
  const account = l.find(AccountInfoService);
  const timestamps = l.find(TimestampService);
  const identifier = l.find(LanguageIdentifierService);
  // Fixed for the life of the scope, unlike the measurement system and the visual-impairment flag,
  // which are wrapped in functions below and read on each use.
  const gender = appInfo.appGender;
  // A lookup rather than a found object, because the discover screen may open or close while this
  // profile lives. Undefined is a normal answer and the users of the lookup must expect it.
  const discover = () => findSafely(OpenDiscoverPort);
  // Keeps the part before the first underscore or hyphen: 'pt_BR' gives 'pt', 'zh-Hant' gives
  // 'zh', and 'es' stays 'es'. It is a function so that a language change shows in the next call.
  const languageCode = () => getCurrentLocale().split(/[_-]/)[0] ?? 'en';
  // Read from storage on each call and shared by the tracks and popup menus controllers, so both
  // follow the same current setting.
  const disableSendingTracks = () => storage.getBool(StorageKeys.ultraDisableSendingTracks);
  const inbox = () => findSafely(OpenInboxPort);
  const conversation = () => findSafely(OpenConversationPort);
  const closeProfile = () => {
    // Pops only when this profile is the top route. The block flow calls this after a wait of a
    // second, during which another screen may have come on top, and an unconditional pop would
    // take that one away.
    if (navigation().top?.tag === tag) navigation().pop();
  };
  // The fetching controller needs the swipe and the profile controllers, which reach it back once the record is built.
  const fetching = () => record.fetching;

  // Built first because most siblings take the profile controller itself. It gets the fetching
  // controller only as a lookup: `record` cannot be read until its assignment further down is
  // complete, so calling `fetching()` from a constructor here would throw.
  const profile = new ProfileController(
    tag,
    {
      fetching,
      screenshots,
      // A conversation's own screenshot rule stays in force while one is open.
      isConversationOpen: () => navigation().stack.some((r) => r.name === RouteNames.conversation),
      languageCode,
      environment: {
        isZela: appInfo.isZela,
        appGender: gender,
        // A function, so the unit is read at the moment a distance or size is formatted and not
        // frozen when the scope is built.
        measurementSystem: () => appInfo.measurementSystem,
        isForVisualImpaired: () => device.isForVisualImpaired,
      },
      privateRequests: new ProfilePrivateRequest({
        requests: hive,
        sending: l.find(MessageSendingService),
        inbox,
        conversation,
        // Milliseconds since the epoch from the corrected clock. The tracks controller reads the
        // same clock but gets the `Date`, so the two must not be swapped.
        now: () => timestamps.getCorrectedTimestamp().getTime(),
        // The general error text is the same for several failures; the code in front of it differs
        // (z1006 here, Z211 for a block, Z112 for a translation) and tells a reader of the message
        // which path failed.
        showFailure: () => zelxOverlays().showToast(`z1006. ${S.current.aaaGeneralErrorTryAgainLater}`),
      }),
    },
    opening,
  );
  // The inbox and conversation lookups matter after an accepted block: only when both give
  // undefined does the block controller take the user out of the discover grid itself.
  const block = new ProfileBlockController(tag, {
    api,
    messages,
    profile,
    discover,
    inbox,
    conversation,
    // The gender is bound here, so the block controller can ask its question without knowing how
    // the text is chosen.
    askBlockChoice: () => askBlockChoice(gender),
    // Passes its own duration, 2000 ms, where the private-request toast above leaves the duration
    // to the overlay.
    showToast: (message) => zelxOverlays().showToast(message, shortToastMs, { background: 0xffa3a3a3, centred: true }),
    failureText: () => `Z211. ${S.current.aaaGeneralErrorTryAgainLater}`,
    closeProfile,
  });
  const chips = new ProfileChipsController(tag, { profile });
  const favorite = new ProfileFavoriteController(tag, {
    api,
    profile,
    discover,
    showOwnProfileDialog: ownProfileDialog,
  });
  const navigationController = new ProfileNavigationController(tag, {
    profile,
    // This and the other screen openers below discard the returned promise with `void`, so the
    // navigation controller neither waits for the opened screen nor learns its result.
    openGalleryScreen: (viewerTag, items, hasPrivatePhotos, otherUserId, options) =>
      void openGalleryScreen(viewerTag, items, hasPrivatePhotos, otherUserId, options),
    newTag: userScreenTag,
    openConversationScreen: (options) => void openConversationScreen(options),
    // Name of the route directly beneath this profile. With a stack of discover, then this
    // profile, the index is 1 and the name of entry 0 is returned; at index 0, or -1 when no route
    // has the tag, there is nothing beneath and the answer is undefined.
    previousRouteName: () => {
      const stack = navigation().stack;
      const index = stack.findIndex((r) => r.tag === tag);
      return index > 0 ? stack[index - 1]?.name : undefined;
    },
    openReportUserScreen: (reason, userId) => void openReportUserScreen(reason, userId),
    showOwnProfileDialog: ownProfileDialog,
    // The callback runs before the browser's next repaint. The inner arrow keeps the frame's
    // timestamp from reaching `run` as an argument.
    afterFrame: (run) => void requestAnimationFrame(() => run()),
    openExternal: (url) => void platform().urlLauncher.launch(url, 'externalApplication'),
  });
  const notes = new ProfileNotesController(tag, {
    api,
    profile,
    isScreenMounted: onStack,
    openSheet: showProfileNotesSheet,
  });
  // Created before the menus, swipe and fetching controllers, which all take this same instance
  // and so share its state.
  const tracks = new ProfileTracksController(tag, {
    api,
    tracksBox: hive,
    profile,
    inbox,
    conversation,
    // Read on each call, so switching incognito while the profile is open counts from the next
    // check.
    isIncognito: () => account.ultraIncognito,
    disableSendingTracks,
    now: () => timestamps.getCorrectedTimestamp(),
    trackName: trackNameFromType,
    // The controller only names the dialog; the wording, with the gender bound here, is chosen by
    // `trackDialogText`.
    showDialog: (dialog) => void showOkDialog(trackDialogText(dialog, gender)),
    showTrackRemoved: () => ZelxSnackbars.showSuccessSnackbar(S.current.aaaProfileTrackRemoved),
    sleep,
  });
  // Comes after the tracks and navigation controllers because it takes both as finished objects.
  const menus = new ProfilePopupMenusController(tag, {
    api,
    profile,
    tracks,
    navigation: navigationController,
    isScreenMounted: onStack,
    disableSendingTracks,
    isZela: appInfo.isZela,
    texts: menuTexts,
    showMenu: (anchor, items) => void showPopupMenu(anchor, items),
    showRevoked: () => ZelxSnackbars.showSuccessSnackbar(S.current.aaaConversationGalleryAccessRevoked),
  });
  // Swipe and fetching need each other. Swipe is built first with the `fetching` lookup, and the
  // fetching controller then gets the finished swipe controller, which breaks the circle.
  const swipe = new ProfileSwipeController(tag, {
    profile,
    // Unlike the other ports, this one is looked up under the profile's own tag. Without such a
    // port the result is undefined rather than an empty list.
    interestsUserIds: () => findSafely(OpenInterestsSearchPort, { tag })?.userIds(),
    discover,
    tracks,
    fetching,
  });
  const translate = new ProfileTranslateController(tag, {
    api,
    // The arrow keeps the call bound to the service; passing the bare method would lose its
    // `this`.
    identifyLanguage: (text) => identifier.identifyLanguage(text),
    profile,
    isScreenMounted: onStack,
    languageCode,
    showError: (message) => ZelxSnackbars.showErrorSnackbar(message),
    // A function, so the message is put together when it is needed, in the language current at
    // that moment.
    missingTranslationText: () => `Z112. ${S.current.aaaGeneralErrorTryAgainLater}`,
  });
  // The fetching controller is created inside the literal because it takes its siblings as
  // finished objects. From the end of this assignment on, the `fetching` lookup handed to the
  // profile and swipe controllers can be called.
  const record: ProfileScope = {
    block,
    chips,
    favorite,
    fetching: new ProfileFetchingController(tag, {
      api: { getProfile: (id, lat, lon) => takeProfile(id, lat, lon, () => api.getProfile(id, lat, lon)) },
      // The account id, the last position and the travel destination are all read per call, so
      // each fetch uses the values of its own moment.
      signedInUserId: () => storage.getInt(StorageKeys.accountUserId),
      lastPosition: () => location.lastFix,
      // Undefined when no travel destination object is registered, as well as when it holds none.
      travelDestination: () => findSafely(DiscoverTravelDestination)?.travelDestination(),
      screenshots,
      traceFailure: (message) => traceWithStoredUser(TraceCategory.profileFetchError, message),
      profile,
      chips,
      swipe,
      tracks,
      translate,
    }),
    navigation: navigationController,
    notes,
    menus,
    swipe,
    tracks,
    translate,
    trust: new ProfileTrustLevelController(appInfo),
    profile,
  };
  // Must stay the last step: by the existing order the profile controller starts the fetch once
  // its siblings are there, and that needs `record` to be complete.
  return registerScope(ProfileScope, record, tag);
}

/**
 * The account preview's own profile, which is no route: its scope is built when the preview
 * appears, and `close` removes its controllers (in reverse order) when it goes.
 */
export function openEmbeddedProfileScope(
  tag: string,
  userId: number,
): { readonly scope: ScreenScope<ProfileScope>; close(): void } {
  const l = locator();
  // A snapshot of the registered keys, taken before the build. It has to come first, since the
  // difference to it is how the new keys are found.
  const before = new Set(l.keys());
  const scope = buildProfileScope(tag, {
    isFromAccountScreen: true,
    onlyOneProfile: true,
    otherUserId: userId,
    passedDiscoverUsersIds: undefined,
  });
  // With keys A and B before and A, B, C, D after, this keeps C and D, and `close` deletes D, then
  // C. A key that was registered earlier is not in the list and survives the close.
  const scoped = l.keys().filter((k) => !before.has(k));
  return {
    scope,
    close: () => {
      for (const key of scoped.toReversed()) l.deleteByKey(key);
    },
  };
}

/**
 * The routed counterpart of `openEmbeddedProfileScope`: it turns the route's arguments into a
 * `ProfileOpening` and returns the scope. It offers no `close`, so removal is not this class's
 * task.
 */
export class ProfileBinding implements Binding {
  constructor(private readonly args: ProfileArgs) {}

  dependencies(): ScreenScope<ProfileScope> {
    const { tag, userId, onlyOneProfile, passedDiscoverUsersIds } = this.args;
    return buildProfileScope(tag, {
      isFromAccountScreen: false,
      onlyOneProfile,
      otherUserId: userId,
      passedDiscoverUsersIds,
    });
  }
}

export default ProfileBinding;
