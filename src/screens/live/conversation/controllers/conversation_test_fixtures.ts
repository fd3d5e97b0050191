// Neighbours of a conversation for the conversation's tests: a controller whose neighbours answer
// nothing, and the page of "GetConversation" around some rows.
import type { ResponseGetConversation, ConversationMessage } from '../../../../models/messages/response_get_conversation';
import { RecordingScreenshotGuard } from '../../../../platform/screenshots/screenshot_guard';
import type { ConversationControllerDeps } from './conversation_controller';

export function quietConversationDeps(signedInUserId: number, changes: Partial<ConversationControllerDeps> = {}): ConversationControllerDeps {
  return {
    signedInUserId: () => signedInUserId,
    deviceLanguage: () => 'en',
    fetching: () => undefined,
    listeners: () => undefined,
    recentEmojis: async () => [],
    api: { autoDeleteMessage: async () => true },
    screenshots: new RecordingScreenshotGuard(),
    isProfileOpen: () => false,
    isInboxOpen: () => false,
    isDiscoverOpen: () => true,
    ensureActiveDiscoverSection: () => undefined,
    openDiscoverScreen: () => undefined,
    leave: () => undefined,
    showAttachmentModal: () => undefined,
    ...changes,
  };
}

export function conversationPage(rows: ConversationMessage[], fields: Partial<ResponseGetConversation> = {}): ResponseGetConversation {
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
