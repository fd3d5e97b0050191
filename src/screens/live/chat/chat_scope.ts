// The inbox's scope: its controllers, each given the siblings it uses, in the order the binding
// registers them (the main controller last, so it starts once the others stand).
import type { BannerAdvertising } from '../../../platform/advertising/banner_advertising';
import { BannerSlotController } from '../../../platform/advertising/banner_slot';
import { scopeToken } from '../../../platform/screen_scope';
import { ChatBlockController, type ChatBlockDeps } from './controllers/chat_block_controller';
import { ChatController, type ChatControllerDeps } from './controllers/chat_controller';
import { ChatDeleteController, type ChatDeleteDeps } from './controllers/chat_delete_controller';
import { ChatFetchingController, type ChatFetchingDeps } from './controllers/chat_fetching_controller';
import { ChatNavigationController, type ChatNavigationDeps } from './controllers/chat_navigation_controller';
import { ChatParsingController, type ChatParsingDeps } from './controllers/chat_parsing_controller';
import { ChatPopupMenusController, type ChatPopupMenusDeps } from './controllers/chat_popup_menus_controller';
import { chatRowView } from './controllers/chat_row_view';

export interface ChatScope {
  readonly block: ChatBlockController;
  readonly deleting: ChatDeleteController;
  readonly fetching: ChatFetchingController;
  readonly navigation: ChatNavigationController;
  readonly parsing: ChatParsingController;
  readonly menus: ChatPopupMenusController;
  /** The banner slot above the list, made with the screen. */
  readonly banner: ChatBannerSlot;
  readonly chat: ChatController;
}

export const chatBannerPlacement = 'ChatContent';

/** The inbox's banner slot, preloaded by the ad service. */
export class ChatBannerSlot extends BannerSlotController {}

export const ChatScope = scopeToken<ChatScope>('ChatScope');

/** What the inbox takes from beyond the screen: services, dialogs, sheets and routes. */
export type ChatScopeDeps = Omit<ChatBlockDeps, 'deleting' | 'api'> &
  Omit<ChatDeleteDeps, 'chat' | 'fetching' | 'openDeleteSheet' | 'api'> &
  Omit<ChatFetchingDeps, 'chat' | 'api'> &
  Omit<ChatNavigationDeps, 'chat' | 'deleting' | 'block' | 'api'> &
  ChatParsingDeps &
  Omit<ChatPopupMenusDeps, 'deleting'> &
  Omit<ChatControllerDeps, 'siblings' | 'rowView'> & {
    /** The messages API. */
    readonly messages: ChatFetchingDeps['api'] & ChatDeleteDeps['api'];
    /** The general API. */
    readonly general: ChatBlockDeps['api'] & ChatNavigationDeps['api'];
    /** The delete-all sheet over the inbox; `onConfirm` runs after it has closed. */
    readonly openDeleteSheet: (scope: Pick<ChatScope, 'chat' | 'deleting'>, onConfirm: () => void) => Promise<void>;
    /** The banner side of the ad service. */
    readonly bannerAds: BannerAdvertising;
  };

export function buildChatScope(deps: ChatScopeDeps): ChatScope {
  const parsing = new ChatParsingController(deps);
  const chat = new ChatController({
    ...deps,
    siblings: () => ({ fetching, deleting }),
    rowView: (row) => chatRowView(row, parsing),
  });
  const fetching = new ChatFetchingController({ ...deps, chat, api: deps.messages });
  const deleting: ChatDeleteController = new ChatDeleteController({
    ...deps,
    chat,
    fetching,
    api: deps.messages,
    openDeleteSheet: (onConfirm) => deps.openDeleteSheet({ chat, deleting }, onConfirm),
  });
  const block = new ChatBlockController({ ...deps, deleting, api: deps.general });
  const navigation = new ChatNavigationController({ ...deps, chat, deleting, block, api: deps.general });
  const menus = new ChatPopupMenusController({ ...deps, deleting });
  const banner = new ChatBannerSlot(deps.bannerAds, chatBannerPlacement, { preload: true });
  return { block, deleting, fetching, navigation, parsing, menus, banner, chat };
}
