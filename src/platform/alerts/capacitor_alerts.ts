// Alerts on the device: the launcher badge through @capawesome/capacitor-badge, the vibration
// through @capacitor/haptics, the system's notification sound through the app's native side; the
// app's own sound and the live region are the WebView's, as in the browser.

import type { HapticsPlugin } from '@capacitor/haptics';
import type { BadgePlugin } from '@capawesome/capacitor-badge';
import { WebAlerts } from './web_alerts';

export class CapacitorAlerts extends WebAlerts {
  constructor(
    private readonly badge: Pick<BadgePlugin, 'set' | 'clear'>,
    private readonly haptics: Pick<HapticsPlugin, 'vibrate'>,
    private readonly systemSound: () => Promise<unknown>,
  ) {
    super();
  }

  static async create(systemSound: () => Promise<unknown>): Promise<CapacitorAlerts> {
    const [{ Badge }, { Haptics }] = await Promise.all([
      import('@capawesome/capacitor-badge'),
      import('@capacitor/haptics'),
    ]);
    return new CapacitorAlerts(Badge, Haptics, systemSound);
  }

  override async setBadge(count: number): Promise<void> {
    if (count > 0) await this.badge.set({ count });
    else await this.badge.clear();
  }

  override async vibrate(durationMs: number): Promise<void> {
    await this.haptics.vibrate({ duration: durationMs });
  }

  override async playSystemSound(): Promise<void> {
    await this.systemSound();
  }
}
