// Alerts in the browser (and the parts the device shares with it): the app badge of an installed
// web app, `navigator.vibrate`, the sounds in an audio element, and a polite live region.
import alertSoundUrl from '../../assets/sounds/alert.wav';
import plainSoundUrl from '../../assets/sounds/default_alert.wav';
import popSoundUrl from '../../assets/sounds/discreet_pop.wav';
import type { AlertsPort } from './alerts_port';

export const announcerId = 'zelx-announcer';
/** How long an announced line stays in the live region. */
const announcementMs = 10_000;

interface BadgeNavigator {
  setAppBadge?(count: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/** The page's live region, made on first use: visually hidden, its added lines read out politely, left to right. */
export function liveRegion(doc: Document = document): HTMLElement {
  const found = doc.getElementById(announcerId);
  if (found) return found;
  const region = doc.createElement('div');
  region.id = announcerId;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'false');
  region.dir = 'ltr';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  doc.body.append(region);
  return region;
}

export class WebAlerts implements AlertsPort {
  private readonly players = new Map<string, HTMLAudioElement>();

  async setBadge(count: number): Promise<void> {
    const nav: BadgeNavigator = navigator;
    if (count > 0) await nav.setAppBadge?.(count);
    else await nav.clearAppBadge?.();
  }

  async vibrate(durationMs: number): Promise<void> {
    navigator.vibrate?.(durationMs);
  }

  private async play(url: string): Promise<void> {
    let player = this.players.get(url);
    if (!player) {
      player = new Audio(url);
      player.preload = 'auto';
      this.players.set(url, player);
    }
    player.currentTime = 0;
    await player.play();
  }

  playAlertSound(): Promise<void> {
    return this.play(alertSoundUrl);
  }

  playSystemSound(): Promise<void> {
    return this.play(plainSoundUrl);
  }

  playPopSound(): Promise<void> {
    return this.play(popSoundUrl);
  }

  /** Each line is added to the region (so several in a row are all read out) and removed later. */
  announce(text: string): void {
    const line = document.createElement('p');
    line.textContent = text;
    liveRegion().append(line);
    setTimeout(() => line.remove(), announcementMs);
  }
}
