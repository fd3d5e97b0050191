// The conversation's first page, asked for as its route is pushed (beside the screen's chunks);
// the fetching controller's first ask takes it. Part of the start-up chunk: it is handed services
// that start-up registers.
import { navigation } from '../../../platform/navigation';
import { type ConversationArgs, isConversationRouteName } from '../../../routing';
import type { DeviceInfoService } from '../../../services/device_info_service';
import type { GetConversationRequest, MessagesNetworkService } from '../../../services/messages_network_service';
import { prefetchedRequests, prefetchKey } from '../../../util/prefetched_requests';

/** The newest page's size. */
export const firstPageSize = 25;

const keyOf = (r: GetConversationRequest) =>
  prefetchKey('GetConversation', { afterTimeMs: r.afterTimeMs, howMany: r.howMany, otherUserId: r.otherUserId });

/** What the conversation's first page asks, and goes to. */
export interface ConversationPrefetchServices {
  readonly deviceInfo: Pick<DeviceInfoService, 'isForVisualImpaired'>;
  readonly messages: Pick<MessagesNetworkService, 'getConversation'>;
}

/**
 * Starts the newest page unless the PIN lock will cover the screen (it starts on the unlock), the
 * screen reader's longer page is asked for, or a conversation with this partner is already open
 * (the route returns to it).
 */
export function prefetch(args: ConversationArgs, services: ConversationPrefetchServices): void {
  if (args.willShowPinCodeScreen) return;
  if (services.deviceInfo.isForVisualImpaired) return;
  const open = navigation().stack.some(
    (r) =>
      isConversationRouteName(r.name) && (r.args as ConversationArgs | undefined)?.otherUserId === args.otherUserId,
  );
  if (open) return;
  const api = services.messages;
  const request: GetConversationRequest = { afterTimeMs: '', howMany: firstPageSize, otherUserId: args.otherUserId };
  prefetchedRequests.start(keyOf(request), () => api.getConversation(request));
}

/** A page as the fetching controller asks for it: the started one when it is the same request. */
export function takeConversationPage<T>(r: GetConversationRequest, ask: () => Promise<T>): Promise<T> {
  return prefetchedRequests.take(keyOf(r), ask);
}
