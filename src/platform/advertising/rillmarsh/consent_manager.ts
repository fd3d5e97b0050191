// Hands the IAB TCF consent string to the location-data plug-in.
import type { RillmarshChannel } from './rillmarsh_channel';

export class ConsentManager {
  constructor(private readonly channel: RillmarshChannel) {}

  async setIabString(value: string): Promise<void> {
    await this.channel.invokeMethod('setIabString', { value });
  }
}
