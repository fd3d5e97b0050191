// Alerts for tests: every call recorded in order.
import type { AlertsPort } from './alerts_port';

export class FakeAlerts implements AlertsPort {
  readonly calls: string[] = [];
  readonly announcements: string[] = [];
  badge: number | undefined;

  async setBadge(count: number): Promise<void> {
    this.badge = count > 0 ? count : undefined;
    this.calls.push(count > 0 ? `badge ${count}` : 'badge cleared');
  }

  async vibrate(durationMs: number): Promise<void> {
    this.calls.push(`vibrate ${durationMs}`);
  }

  async playAlertSound(): Promise<void> {
    this.calls.push('sound alert');
  }

  async playPopSound(): Promise<void> {
    this.calls.push('sound pop');
  }

  async playSystemSound(): Promise<void> {
    this.calls.push('sound system');
  }

  announce(text: string): void {
    this.announcements.push(text);
  }
}
