// The private-photo request of the screen-reader profile: one "priva" message per user per 24
// hours, sent through the app's send path (a failed one is kept and goes again with its uid),
// after which the open inbox and the conversation with her catch up.
import type { PrivateRequest2 } from '../../../models/local/private_request2';
import type { MessageSendingService } from '../../../services/message_sending_service';
import type { Lookup, ProfileConversationPort, ProfileInboxPort } from './profile_neighbours';

export interface ProfilePrivateRequestDeps {
  readonly requests: {
    canUseRequestPrivateGalleries(otherUserId: number): Promise<boolean>;
    addPrivateRequestToBox(request: PrivateRequest2): Promise<void>;
  };
  readonly sending: Pick<MessageSendingService, 'requestPrivatePhotos'>;
  readonly inbox: Lookup<Pick<ProfileInboxPort, 'markForReloadOnReturn'>>;
  readonly conversation: Lookup<ProfileConversationPort>;
  /** The server-corrected now, epoch ms. */
  readonly now: () => number;
  readonly showFailure: () => void;
}

export class ProfilePrivateRequest {
  constructor(private readonly deps: ProfilePrivateRequestDeps) {}

  /** A request to her was sent within the last 24 hours. */
  async wasSentRecently(otherUserId: number): Promise<boolean> {
    return !(await this.deps.requests.canUseRequestPrivateGalleries(otherUserId).catch(() => true));
  }

  /** True when the request was accepted; a failure shows its toast. */
  async request(otherUserId: number): Promise<boolean> {
    const { deps } = this;
    const reply = await deps.sending.requestPrivatePhotos(otherUserId).catch(() => undefined);
    if (reply?.success !== true) {
      deps.showFailure();
      return false;
    }
    await deps.requests.addPrivateRequestToBox({ otherUserId, timestamp: new Date(deps.now()) }).catch(() => undefined);
    deps.inbox()?.markForReloadOnReturn();
    const conversation = deps.conversation();
    if (conversation?.otherUserId === otherUserId) await conversation.reloadExisting().catch(() => undefined);
    return true;
  }
}
