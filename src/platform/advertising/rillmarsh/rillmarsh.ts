// The app side of the location-data plug-in: initialise the SDK without starting it, keep it out
// of the background, start it, and stop it again when the user stops sharing.
import type { RillmarshChannel } from './rillmarsh_channel';

export class Rillmarsh {
  constructor(private readonly channel: RillmarshChannel) {}

  /** The native answer; no answer counts as false. */
  async initialize(assetKey: string): Promise<boolean> {
    return (await this.channel.invokeMethod('initialize', { assetKey, start: false })) === true;
  }

  async enableBackgroundLocation(): Promise<void> {
    await this.channel.invokeMethod('enableBackgroundLocation', { enable: false });
  }

  async start(): Promise<void> {
    await this.channel.invokeMethod('start');
  }

  async stop(): Promise<void> {
    await this.channel.invokeMethod('stop');
  }
}
