// The conversation's scope: the one record of its controllers, each built with its siblings as
// required fields, in the order the route registers them (`ConversationController` last). The
// binding hands `buildConversationScope` the neighbours outside the screen; the views read the
// record through `useScope(ConversationScope)`.
import type { AudioPlayerFactory } from '../../../platform/audio/audio_port';
import { scopeToken } from '../../../platform/screen_scope';
import {
  ConversationAccessMessagesController,
  type ConversationAccessMessagesDeps,
} from './controllers/conversation_access_messages_controller';
import {
  ConversationAccessibilityController,
  type ConversationAccessibilityDeps,
} from './controllers/conversation_accessibility_controller';
import {
  ConversationAudioMessagesController,
  type ConversationAudioMessagesDeps,
} from './controllers/conversation_audio_messages_controller';
import { ConversationAudioPlaybackController } from './controllers/conversation_audio_playback_controller';
import {
  ConversationAudioRecordController,
  type ConversationAudioRecordDeps,
} from './controllers/conversation_audio_record_controller';
import {
  ConversationBlockUserController,
  type ConversationBlockUserDeps,
} from './controllers/conversation_block_user_controller';
import {
  ConversationController,
  type ConversationControllerDeps,
  type ConversationOpening,
} from './controllers/conversation_controller';
import {
  ConversationDeleteMessagesController,
  type ConversationDeleteMessagesDeps,
} from './controllers/conversation_delete_messages_controller';
import {
  ConversationFetchingController,
  type ConversationFetchingDeps,
} from './controllers/conversation_fetching_controller';
import {
  ConversationGreyBannerController,
  type ConversationGreyBannerDeps,
} from './controllers/conversation_grey_banner_controller';
import {
  ConversationImageMessagesController,
  type ConversationImageMessagesDeps,
} from './controllers/conversation_image_messages_controller';
import {
  ConversationLocationMessagesController,
  type ConversationLocationMessagesDeps,
} from './controllers/conversation_location_messages_controller';
import {
  ConversationMarkAsReadController,
  type ConversationMarkAsReadDeps,
} from './controllers/conversation_mark_as_read_controller';
import {
  ConversationNewMessagesController,
  type ConversationNewMessagesDeps,
} from './controllers/conversation_new_messages_controller';
import { ConversationParsingController } from './controllers/conversation_parsing_controller';
import {
  ConversationPopupMenusController,
  type ConversationPopupMenusDeps,
} from './controllers/conversation_popup_menus_controller';
import {
  ConversationPrivateGalleriesController,
  type ConversationPrivateGalleriesDeps,
} from './controllers/conversation_private_galleries_controller';
import {
  ConversationProfileController,
  type ConversationProfileDeps,
} from './controllers/conversation_profile_controller';
import {
  ConversationReactionsController,
  type ConversationReactionsDeps,
} from './controllers/conversation_reactions_controller';
import { ConversationReadMessagesController } from './controllers/conversation_read_messages_controller';
import { ConversationReplyMessagesController } from './controllers/conversation_reply_messages_controller';
import {
  ConversationTextMessagesController,
  type ConversationTextMessagesDeps,
} from './controllers/conversation_text_messages_controller';
import { ConversationTrackMessagesController } from './controllers/conversation_track_messages_controller';
import {
  type ConversationTranslateDeps,
  ConversationTranslateMessagesController,
} from './controllers/conversation_translate_messages_controller';
import {
  ConversationTypingController,
  type ConversationTypingDeps,
} from './controllers/conversation_typing_controller';
import {
  ConversationURLMessagesController,
  type ConversationUrlMessagesDeps,
} from './controllers/conversation_url_messages_controller';
import {
  ConversationVideoMessagesController,
  type ConversationVideoMessagesDeps,
} from './controllers/conversation_video_messages_controller';

/**
 * A controller added to the conversation needs a field here and an entry in the record that
 * `buildConversationScope` assembles; the compiler reports the second if it is forgotten. The
 * fields are readonly because the ports and the siblings hold on to these same instances for as
 * long as the route lives.
 */
export interface ConversationScope {
  readonly accessibility: ConversationAccessibilityController;
  readonly accessMessages: ConversationAccessMessagesController;
  readonly audioMessages: ConversationAudioMessagesController;
  /**
   * One playback shared by the voice bubbles and the screen reader's reading, so both act on the
   * same player state instead of playing over each other from separate ones.
   */
  readonly audioPlayback: ConversationAudioPlaybackController;
  readonly audioRecord: ConversationAudioRecordController;
  readonly block: ConversationBlockUserController;
  readonly deleteMessages: ConversationDeleteMessagesController;
  /**
   * Also taken by the image, delete, private gallery and accessibility controllers, so a change to
   * its public methods reaches beyond the loading of pages.
   */
  readonly fetching: ConversationFetchingController;
  readonly greyBanner: ConversationGreyBannerController;
  readonly imageMessages: ConversationImageMessagesController;
  readonly locationMessages: ConversationLocationMessagesController;
  readonly markAsRead: ConversationMarkAsReadController;
  readonly newMessages: ConversationNewMessagesController;
  readonly parsing: ConversationParsingController;
  readonly popupMenus: ConversationPopupMenusController;
  readonly privateGalleries: ConversationPrivateGalleriesController;
  readonly profile: ConversationProfileController;
  readonly reactions: ConversationReactionsController;
  readonly readMessages: ConversationReadMessagesController;
  readonly replyMessages: ConversationReplyMessagesController;
  readonly textMessages: ConversationTextMessagesController;
  readonly trackMessages: ConversationTrackMessagesController;
  readonly translate: ConversationTranslateMessagesController;
  readonly typing: ConversationTypingController;
  readonly urlMessages: ConversationURLMessagesController;
  readonly videoMessages: ConversationVideoMessagesController;
  /**
   * The same instance that the others receive as `conversation`; the field name differs from the
   * name of that dependency.
   */
  readonly controller: ConversationController;
}

/**
 * The token shares its name with the interface, which TypeScript allows because types and values
 * live apart. One import therefore gives both the type and the key under which the scope is
 * registered and read.
 */
export const ConversationScope = scopeToken<ConversationScope>('ConversationScope');

/** Each controller's neighbours outside the screen: its deps without the siblings the scope gives it. */
export interface ConversationScopeDeps {
  /**
   * The omitted names are exactly the siblings that `buildConversationScope` passes in itself.
   * When this controller takes a further sibling, its name belongs in this list too, or the
   * binding would be required to supply it.
   */
  readonly accessibility: Omit<
    ConversationAccessibilityDeps,
    'conversation' | 'fetching' | 'newMessages' | 'parsing' | 'playback' | 'textMessages'
  >;
  readonly accessMessages: Omit<ConversationAccessMessagesDeps, 'conversation'>;
  readonly audioMessages: Omit<ConversationAudioMessagesDeps, 'conversation' | 'playback'>;
  /**
   * The bare factory and not a deps object, since it is all that the playback controller's
   * constructor takes.
   */
  readonly audioPlayers: AudioPlayerFactory;
  readonly audioRecord: Omit<ConversationAudioRecordDeps, 'conversation' | 'audioMessages'>;
  readonly block: Omit<ConversationBlockUserDeps, 'conversation'>;
  readonly deleteMessages: Omit<ConversationDeleteMessagesDeps, 'conversation' | 'fetching'>;
  /**
   * Four siblings are filled in, the most after accessibility and new messages. They fix where
   * this controller can be built: after parsing, mark as read and the grey banner.
   */
  readonly fetching: Omit<ConversationFetchingDeps, 'conversation' | 'parsing' | 'markAsRead' | 'greyBanner'>;
  readonly greyBanner: Omit<ConversationGreyBannerDeps, 'conversation' | 'profile'>;
  readonly imageMessages: Omit<ConversationImageMessagesDeps, 'conversation' | 'fetching'>;
  readonly locationMessages: Omit<ConversationLocationMessagesDeps, 'conversation'>;
  readonly markAsRead: Omit<ConversationMarkAsReadDeps, 'conversation'>;
  readonly newMessages: Omit<
    ConversationNewMessagesDeps,
    'conversation' | 'parsing' | 'markAsRead' | 'translate' | 'textMessages'
  >;
  readonly popupMenus: Omit<
    ConversationPopupMenusDeps,
    'conversation' | 'privateGalleries' | 'block' | 'deleteMessages'
  >;
  /**
   * `images` is the image messages controller under the name this controller uses for it, so it
   * doesn't match the scope's field name.
   */
  readonly privateGalleries: Omit<ConversationPrivateGalleriesDeps, 'conversation' | 'images' | 'fetching'>;
  readonly profile: Omit<ConversationProfileDeps, 'conversation' | 'block'>;
  readonly reactions: Omit<ConversationReactionsDeps, 'conversation'>;
  /**
   * `voice` is the audio record controller, again under the consumer's own name for it.
   */
  readonly textMessages: Omit<ConversationTextMessagesDeps, 'conversation' | 'voice'>;
  /** The track names and icons of the product. */
  readonly isZela: boolean;
  readonly translate: Omit<ConversationTranslateDeps, 'conversation' | 'textMessages'>;
  readonly typing: Omit<ConversationTypingDeps, 'conversation'>;
  /**
   * Nothing is omitted: this controller works without the conversation or any other sibling, and
   * its deps are passed on as they are.
   */
  readonly urlMessages: ConversationUrlMessagesDeps;
  readonly videoMessages: Omit<ConversationVideoMessagesDeps, 'conversation'>;
  /**
   * `siblings` is left out because it is a function over the finished record, which the binding
   * has no way to provide.
   */
  readonly controller: Omit<ConversationControllerDeps, 'siblings'>;
}

/**
 * Builds every controller of the conversation. The conversation controller comes first and reaches its
 * siblings through `siblings()`, which answers once the record is whole (it throws while the record is
 * built); every other controller is built after the siblings it takes.
 */
export function buildConversationScope(n: ConversationScopeDeps, opening: ConversationOpening): ConversationScope {
  // Declared ahead of the controllers and filled in at the end. `siblings` closes over the
  // variable and not over its present value, so the conversation controller sees the record as
  // soon as it is assigned.
  let scope: ConversationScope | undefined;
  const siblings = () => {
    // Turns a constructor that reaches for a sibling too early into a clear error at the point of
    // use, in place of an undefined that would surface somewhere else. Constructors may keep
    // `siblings` but must not call it.
    if (scope === undefined) throw new Error('The conversation scope is still being built');
    return scope;
  };
  // Nearly all the others take this one, and it would need them in turn; passing a function breaks
  // that circle. In this and the following deps objects the spread comes first, so the sibling
  // given here wins over a field of the same name in `n`.
  const conversation = new ConversationController({ ...n.controller, siblings }, opening);
  const parsing = new ConversationParsingController({ conversation });
  // Needs the product flag alone, so its place in the order is free as long as it precedes the
  // reply controller, which takes it as `tracks`.
  const trackMessages = new ConversationTrackMessagesController(n.isZela);
  const audioPlayback = new ConversationAudioPlaybackController(n.audioPlayers);
  const markAsRead = new ConversationMarkAsReadController({ ...n.markAsRead, conversation });
  // Starts a chain that can't be reordered: the profile takes the block controller, the grey
  // banner takes the profile, and fetching takes the grey banner.
  const block = new ConversationBlockUserController({ ...n.block, conversation });
  const profile = new ConversationProfileController({ ...n.profile, conversation, block });
  const greyBanner = new ConversationGreyBannerController({ ...n.greyBanner, conversation, profile });
  // The first point at which parsing, mark as read and the grey banner all exist. Moving this
  // above any of them fails, since a `const` can't be read before its declaration has run.
  const fetching = new ConversationFetchingController({ ...n.fetching, conversation, parsing, markAsRead, greyBanner });
  const imageMessages = new ConversationImageMessagesController({ ...n.imageMessages, conversation, fetching });
  const deleteMessages = new ConversationDeleteMessagesController({ ...n.deleteMessages, conversation, fetching });
  // Built after both the image and the fetching controllers, since it takes the two of them.
  const privateGalleries = new ConversationPrivateGalleriesController({
    ...n.privateGalleries,
    conversation,
    images: imageMessages,
    fetching,
  });
  // Takes the playback made above and must not create its own, as the accessibility controller is
  // given that same one.
  const audioMessages = new ConversationAudioMessagesController({
    ...n.audioMessages,
    conversation,
    playback: audioPlayback,
  });
  // Takes the audio messages controller, and is itself taken by the text messages controller just
  // below, so voice and text sending are linked in one direction.
  const audioRecord = new ConversationAudioRecordController({ ...n.audioRecord, conversation, audioMessages });
  const textMessages = new ConversationTextMessagesController({ ...n.textMessages, conversation, voice: audioRecord });
  // Comes after the text messages controller and before new messages, which needs both of them: a
  // received message may have to be translated as well as displayed.
  const translate = new ConversationTranslateMessagesController({ ...n.translate, conversation, textMessages });
  const newMessages = new ConversationNewMessagesController({
    ...n.newMessages,
    conversation,
    parsing,
    markAsRead,
    translate,
    textMessages,
  });
  // Controllers that no sibling takes through its constructor are created right in the literal;
  // those needed earlier are the constants from above. The assignment happens after the whole
  // literal has been evaluated, so `siblings()` still throws while these last constructors run.
  scope = {
    accessibility: new ConversationAccessibilityController({
      ...n.accessibility,
      conversation,
      fetching,
      newMessages,
      parsing,
      playback: audioPlayback,
      textMessages,
    }),
    accessMessages: new ConversationAccessMessagesController({ ...n.accessMessages, conversation }),
    audioMessages,
    audioPlayback,
    audioRecord,
    block,
    deleteMessages,
    fetching,
    greyBanner,
    imageMessages,
    locationMessages: new ConversationLocationMessagesController({ ...n.locationMessages, conversation }),
    markAsRead,
    newMessages,
    parsing,
    popupMenus: new ConversationPopupMenusController({
      ...n.popupMenus,
      conversation,
      privateGalleries,
      block,
      deleteMessages,
    }),
    privateGalleries,
    profile,
    reactions: new ConversationReactionsController({ ...n.reactions, conversation }),
    readMessages: new ConversationReadMessagesController({ conversation }),
    replyMessages: new ConversationReplyMessagesController({ conversation, tracks: trackMessages }),
    textMessages,
    trackMessages,
    translate,
    typing: new ConversationTypingController({ ...n.typing, conversation }),
    urlMessages: new ConversationURLMessagesController(n.urlMessages),
    videoMessages: new ConversationVideoMessagesController({ ...n.videoMessages, conversation }),
    controller: conversation,
  };
  // The very object that `siblings()` answers with, so the conversation controller and the caller
  // work on the same instances.
  return scope;
}
