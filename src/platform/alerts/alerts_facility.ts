// The alerts of a build: the device's badge, vibration and system sound on Android, the
// browser's elsewhere.
import type { PlatformKind } from '../config';
import type { AlertsPort } from './alerts_port';

export async function createAlertsPort(kind: PlatformKind, systemSound: () => Promise<unknown>): Promise<AlertsPort> {
  if (kind === 'native') {
    const { CapacitorAlerts } = await import('./capacitor_alerts');
    return CapacitorAlerts.create(systemSound);
  }
  const { WebAlerts } = await import('./web_alerts');
  return new WebAlerts();
}
