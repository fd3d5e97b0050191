// The stand-in's ad network: an interstitial loads when the stand-in has one ready (its control
// routes script that) and shows as a full-screen page with one Close button, as an ad network's
// own screen does. It serves no banners or medium rectangles, so the house cards show.
import { type AdSdk, type InterstitialListener, noAdSdk } from './ad_sdk';

function fullScreenPage(doc: Document, label: string): { page: HTMLDivElement; close: HTMLButtonElement } {
  const page = doc.createElement('div');
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-modal', 'true');
  page.setAttribute('aria-label', label);
  page.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:grid;place-items:center;align-content:center;gap:12px;background:#fff;color:#111;font:600 20px sans-serif';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.style.cssText =
    'position:absolute;top:calc(16px + env(safe-area-inset-top, 0px));right:16px;font:600 16px sans-serif;padding:8px 16px';
  page.append(close);
  return { page, close };
}

export class StandinAdSdk implements AdSdk {
  private readonly base = noAdSdk();
  private listener: InterstitialListener | undefined;
  private loaded = false;
  /** The load whose answer is awaited; a show or a newer load makes an older answer stale. */
  private pendingLoad: object | undefined;
  private started = false;

  constructor(
    private readonly baseUrl: string,
    private readonly doc: Document = document,
  ) {}

  async initialize(): Promise<void> {
    this.started = true;
  }

  setMuted = async () => {};
  setVerboseLogging = async () => {};
  preloadBanner = (adUnitId: string) => this.base.preloadBanner(adUnitId);
  attachAdView: AdSdk['attachAdView'] = (element, options) => this.base.attachAdView(element, options);

  setInterstitialListener(listener: InterstitialListener): void {
    this.listener = listener;
  }

  /** One load at a time; with an ad ready it loads nothing and reports it ready again. */
  loadInterstitial(): void {
    if (this.loaded) {
      this.listener?.loaded();
      return;
    }
    if (this.pendingLoad !== undefined) return;
    const load = {};
    this.pendingLoad = load;
    void this.standinHasOne().then((ready) => {
      if (this.pendingLoad !== load) return;
      this.pendingLoad = undefined;
      this.loaded = ready;
      if (ready) this.listener?.loaded();
      else this.listener?.loadFailed('No fill');
    });
  }

  private async standinHasOne(): Promise<boolean> {
    try {
      const reply = await fetch(new URL('/ads/interstitial', this.baseUrl));
      if (!reply.ok) return false;
      const body: unknown = await reply.json();
      return typeof body === 'object' && body !== null && Reflect.get(body, 'ready') === true;
    } catch {
      return false;
    }
  }

  async isInterstitialReady(): Promise<boolean> {
    return this.loaded;
  }

  showInterstitial(): void {
    const listener = this.listener;
    if (!this.loaded) {
      listener?.displayFailed('Not ready');
      return;
    }
    this.loaded = false;
    this.pendingLoad = undefined;
    const { page, close } = fullScreenPage(this.doc, 'Advertisement');
    const text = this.doc.createElement('p');
    text.textContent = 'Advertisement';
    page.prepend(text);
    close.addEventListener('click', () => {
      page.remove();
      listener?.hidden();
    });
    this.doc.body.append(page);
    close.focus();
    listener?.displayed();
  }

  /** Lists what the debugger of a real SDK shows first: whether it started and the networks (none here). */
  showMediationDebugger(): boolean {
    const { page, close } = fullScreenPage(this.doc, 'Mediation debugger');
    for (const line of [
      'Mediation debugger',
      `SDK started: ${this.started ? 'yes' : 'no'}`,
      'Ad networks: none',
    ].reverse()) {
      const p = this.doc.createElement('p');
      p.textContent = line;
      page.prepend(p);
    }
    close.addEventListener('click', () => page.remove());
    this.doc.body.append(page);
    close.focus();
    return true;
  }
}
