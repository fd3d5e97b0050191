// Neighbours of a conversation for the conversation's tests: a controller whose neighbours answer
// nothing, the neighbours of a whole scope answering nothing, and the page of "GetConversation"
// around some rows.
import type {
  ConversationMessage,
  ResponseGetConversation,
} from '../../../../models/messages/response_get_conversation';
import { FakeAudioPlayer, FakeVoiceRecorder } from '../../../../platform/audio/audio_port';
import { RecordingClipboard } from '../../../../platform/clipboard/clipboard';
import { RecordingHaptics } from '../../../../platform/haptics/haptics';
import { FakeMapLauncher } from '../../../../platform/launchers/map_launcher';
import { RecordingScreenshotGuard } from '../../../../platform/screenshots/screenshot_guard';
import { memorySendPath, type SendingFakes } from '../../../../services/message_sending_test_fixture';
import type { ConversationScopeDeps } from '../conversation_scope';
import {
  ConversationController,
  type ConversationControllerDeps,
  type ConversationOpening,
  type ConversationSendingDeps,
  type ConversationSiblingDeps,
} from './conversation_controller';

/** The conversation's sending over the app's send path with an in-memory box; no answer comes by default. */
export function sendingOver(
  fakes: SendingFakes & Partial<Omit<ConversationSendingDeps, 'path'>> = {},
): ConversationSendingDeps & Omit<ReturnType<typeof memorySendPath>, 'path'> {
  const { path, box, posted } = memorySendPath({ sendMessage: async () => undefined, ...fakes });
  return {
    path,
    box,
    posted,
    updateIsTyping: fakes.updateIsTyping ?? (async () => undefined),
    showOkDialog: fakes.showOkDialog ?? (async () => undefined),
  };
}

/** Siblings that do nothing, for a conversation tested on its own. */
export function quietSiblings(changes: Partial<ConversationSiblingDeps> = {}): ConversationSiblingDeps {
  return {
    fetching: { loadAndDisplayMessages: async () => undefined, fetchedConversationMessages: undefined },
    newMessages: { receivedNewMessages: [] },
    typing: { startTypingOutgoingThrottleIfAppropriate: () => undefined },
    textMessages: { checkDangerWordsOnOpening: async () => undefined },
    translate: { identifyOtherUserLanguages: async () => undefined },
    reactions: { loadRecentEmojis: async () => undefined },
    ...changes,
  };
}

function quietControllerNeighbours(signedInUserId: number): Omit<ConversationControllerDeps, 'siblings'> {
  return {
    signedInUserId: () => signedInUserId,
    deviceLanguage: () => 'en',
    isForVisualImpaired: () => false,
    listeners: () => undefined,
    api: { autoDeleteMessage: async () => true },
    screenshots: new RecordingScreenshotGuard(),
    isProfileOpen: () => false,
    isInboxOpen: () => false,
    isDiscoverOpen: () => true,
    ensureActiveDiscoverSection: () => undefined,
    openDiscoverScreen: () => undefined,
    leave: () => undefined,
    sending: sendingOver(),
    showAttachmentModal: () => undefined,
    dateHeader: (createdAtMs) => new Date(createdAtMs).toISOString(),
  };
}

export function quietConversationDeps(
  signedInUserId: number,
  changes: Partial<ConversationControllerDeps> = {},
): ConversationControllerDeps {
  return { ...quietControllerNeighbours(signedInUserId), siblings: () => quietSiblings(), ...changes };
}

export function conversationOpening(fields: Partial<ConversationOpening> = {}): ConversationOpening {
  return {
    entryScreenName: 'ChatScreen',
    otherUserId: 1003,
    otherUsername: 'Chloé',
    willShowPinCodeScreen: false,
    profileControllerTag: undefined,
    ...fields,
  };
}

/** An open conversation of the user with the partner, over quiet neighbours. */
export function openConversation(
  signedInUserId: number,
  opening: Partial<ConversationOpening> = {},
  changes: Partial<ConversationControllerDeps> = {},
): ConversationController {
  return new ConversationController(quietConversationDeps(signedInUserId, changes), conversationOpening(opening));
}

const ok = { success: true, errorMessage: '', debug: '' };

/** Every neighbour of a conversation's scope, answering nothing (each may be replaced). */
export function quietConversationNeighbours(
  signedInUserId: number,
  changes: Partial<ConversationScopeDeps> = {},
): ConversationScopeDeps {
  const nowMs = () => Date.now();
  const nothing = () => undefined;
  const dialog = async () => undefined;
  const messages = {
    getConversation: async () => undefined,
    getConversationMedia: async () => undefined,
    autoDeleteMessage: async () => true,
    markConversationAsRead: async () => true,
    deleteMessages: async () => true,
    deleteConversations: async () => true,
    upsertReaction: async () => true,
    upsertPrivateGalleryMessageValue: async () => ok,
  };
  const unsent = { put: async () => true, delete: async () => undefined, find: async () => undefined };
  return {
    accessibility: { showSendDialog: dialog, locale: () => 'en' },
    accessMessages: { nowMs },
    audioMessages: { nowMs },
    audioPlayers: (events) => new FakeAudioPlayer(events),
    audioRecord: {
      recorder: async () => new FakeVoiceRecorder(),
      haptics: new RecordingHaptics(),
      newUuid: () => 'c0ffee00-0000-4000-8000-000000000001',
      upload: async () => undefined,
      markInboxDirty: nothing,
      dialogs: {
        microphoneDisabled: nothing,
        error: nothing,
        startRecording: async () => false,
        recordingNow: () => new Promise<void>(() => undefined),
      },
    },
    block: {
      api: { blockUser: async () => true, unblockUser: async () => true },
      messages,
      showDialog: dialog,
      showToast: nothing,
      appGender: () => 'female',
      markInboxDirty: nothing,
      closeConversation: nothing,
      openReportUserScreen: nothing,
      afterFrame: (run) => void setTimeout(run, 0),
    },
    deleteMessages: {
      api: messages,
      askHowToDelete: dialog,
      showProgress: () => nothing,
      showErrorSnackbar: nothing,
      markInboxDirty: nothing,
      isMounted: () => true,
    },
    fetching: {
      api: messages,
      isForVisualImpaired: () => false,
      screenshots: new RecordingScreenshotGuard(),
      dismissNotification: nothing,
      afterShown: (run) => run(),
      unsent: async () => [],
      forgetUnsent: nothing,
    },
    greyBanner: { appGender: () => 'female', productName: 'Zela' },
    imageMessages: { nowMs, newTag: String, openGalleryScreen: nothing },
    locationMessages: {
      location: {
        getCurrentPositionFix: async () => ({ ok: false, message: '' }),
        goToLocationSettings: async () => false,
      },
      maps: new FakeMapLauncher(),
      openExternal: async () => undefined,
      showDialog: dialog,
      closeAttachmentSheet: nothing,
      markInboxDirty: nothing,
      nowMs,
      mapStyle: () => ({ status: 'loading' }),
    },
    markAsRead: { api: messages, refreshBadge: nothing, markInboxDirty: nothing },
    newMessages: {
      vibrateEnabled: () => false,
      soundsEnabled: () => false,
      androidApiLevel: () => -1,
      vibrate: async () => undefined,
      playPop: async () => undefined,
      playPopLegacy: async () => undefined,
      isForVisualImpaired: () => false,
      autoDeleteMessage: async () => true,
      markInboxDirty: nothing,
    },
    popupMenus: {
      isScreenMounted: () => true,
      showMenu: async () => undefined,
      afterFrame: (run) => void setTimeout(run, 0),
      clipboard: new RecordingClipboard(),
      showToast: nothing,
      appGender: () => 'female',
      isZela: true,
    },
    privateGalleries: {
      api: {
        getAccountPhotos: async () => undefined,
        removePrivateGalleryAccess: async () => ok,
        removePrivateGalleriesAccessGrantedByThisUserToOtherUser: async () => ok,
      },
      messages,
      signedInUserId: () => signedInUserId,
      choosePhotos: async () => undefined,
      markInboxDirty: nothing,
      showSuccessSnackbar: nothing,
      newAccessTag: String,
      openGalleryScreen: nothing,
    },
    profile: {
      api: { getProfileStatus: async () => undefined },
      showDialog: dialog,
      showErrorSnackbar: nothing,
      appGender: () => 'female',
      newProfileTag: String,
      previousRouteName: () => undefined,
      openProfileScreen: async () => undefined,
    },
    reactions: {
      emojis: {
        getHiveEmojis: async () => [],
        addMewEmojiFromSmallPickerToBox: async () => undefined,
        addMewEmojiFromFullPickerToBox: async () => undefined,
      },
      api: messages,
      showErrorSnackbar: nothing,
    },
    textMessages: {
      nowMs,
      appGender: () => 'female',
      markInboxDirty: nothing,
      showDangerWordsDialog: dialog,
      openSafetyAdvice: nothing,
      checkDangerWordsHive: async () => false,
      addDangerWordsToBox: async () => undefined,
      askRetryOrDelete: dialog,
      unsent,
    },
    isZela: true,
    translate: {
      identifyLanguage: async () => 'und',
      translateText: async () => undefined,
      deviceLanguageNow: () => 'en',
      languageName: String,
      showDialog: dialog,
      chooseLanguage: dialog,
      openLink: async () => undefined,
      googleTranslatePageUrl: (text) => text,
      unfocus: nothing,
    },
    typing: { updateIsTyping: async () => undefined, nowMs },
    urlMessages: {
      opener: { openExternal: async () => undefined, openInApp: async () => undefined },
      http: () => ({ post: async () => ({ status: 200, body: '{}' }) }),
      safeBrowsingUrl: () => '',
      showDialog: dialog,
    },
    videoMessages: { nowMs },
    controller: quietControllerNeighbours(signedInUserId),
    ...changes,
  };
}

export function conversationPage(
  rows: ConversationMessage[],
  fields: Partial<ResponseGetConversation> = {},
): ResponseGetConversation {
  return {
    success: true,
    errorMessage: '',
    debug: '',
    conversationMessages: rows,
    didReachEnd: false,
    accountType: 0,
    isTravelling: false,
    language: 'fr',
    profileAgeDays: 90,
    screenshotsDisabled: false,
    didMigrateGalleries: true,
    doesHaveAccessToThisUsersPrivateGalleries: false,
    ...fields,
  };
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise settled from outside, for answers that arrive when a test says so. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
