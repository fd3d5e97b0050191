// Pushes in stand-in builds, which reach no push service: the stand-in sends each push as an
// event on the signed-in user's stream. The token is one of this page's own, registered with the
// stand-in like a device token; the stand-in sends message pushes only to users who registered one.
import type { StandinEventStream } from '../firestore/standin_event_stream';
import { Listeners, type PushPort, pageIsVisible, type ReceivedPush } from './push_port';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `standin-push-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export class StandinPush implements PushPort {
  private readonly token = newToken();
  private readonly pushes = new Listeners<ReceivedPush>();
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly stream: StandinEventStream,
    private readonly isForeground: () => boolean = pageIsVisible,
  ) {}

  async playServicesAvailability(): Promise<string> {
    return 'success';
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(): () => void {
    return () => {};
  }

  onPush(listener: (push: ReceivedPush) => void): () => void {
    const remove = this.pushes.add(listener);
    this.unsubscribe ??= this.stream.subscribe({
      onPush: (data) => this.pushes.emit({ data, foreground: this.isForeground() }),
    });
    return () => {
      remove();
      if (this.pushes.size > 0) return;
      this.unsubscribe?.();
      this.unsubscribe = undefined;
    };
  }
}
