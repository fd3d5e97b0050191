// Push service for tests: a scripted availability and token, pushes and token refreshes sent by
// the test, and a count of the calls.
import { Listeners, type PushData, type PushPort, type ReceivedPush } from './push_port';

export class FakePush implements PushPort {
  availability = 'success';
  token: string | undefined = 'fake-push-token';
  /** Makes `getToken` fail with this error. */
  tokenError: unknown;
  readonly calls: string[] = [];
  private readonly pushes = new Listeners<ReceivedPush>();
  private readonly refreshes = new Listeners<string>();

  async playServicesAvailability(): Promise<string> {
    this.calls.push('availability');
    return this.availability;
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    if (this.tokenError !== undefined) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  onPush(listener: (push: ReceivedPush) => void): () => void {
    return this.pushes.add(listener);
  }

  get pushListeners(): number {
    return this.pushes.size;
  }

  send(data: PushData, foreground = true): void {
    this.pushes.emit({ data, foreground });
  }

  refresh(token: string): void {
    this.token = token;
    this.refreshes.emit(token);
  }
}
