// The inbox's first page, asked for as its route is pushed (beside the screen's chunks); the
// fetching controller's first load takes it. Part of the start-up chunk: it is handed services
// that start-up registers.
import { ChatTab } from '../../../models/messages/chat_tab';
import type { GetChatsRequest, MessagesNetworkService } from '../../../services/messages_network_service';
import { prefetchedRequests, prefetchKey } from '../../../util/prefetched_requests';

/** The newest page's size. */
export const firstPageSize = 25;

const keyOf = (r: GetChatsRequest) =>
  prefetchKey('GetChats', { afterTimeMs: r.afterTimeMs, howMany: r.howMany, filter: r.filter });

/** What the inbox's first page goes to. */
export interface ChatPrefetchServices {
  readonly messages: Pick<MessagesNetworkService, 'getChats'>;
}

/** Starts the newest page of every conversation (a new inbox has no tab chosen). */
export function prefetch(_args: void, services: ChatPrefetchServices): void {
  const api = services.messages;
  const request: GetChatsRequest = { afterTimeMs: '', howMany: firstPageSize, filter: ChatTab.filterOf(undefined) };
  prefetchedRequests.start(keyOf(request), () => api.getChats(request));
}

/** A page as the fetching controller asks for it: the started one when it is the same request. */
export function takeChatsPage<T>(r: GetChatsRequest, ask: () => Promise<T>): Promise<T> {
  return prefetchedRequests.take(keyOf(r), ask);
}
