// The full-screen ads (interstitials) of an ad network: load one, ask whether one is ready, show
// it. No ad network is built in yet: native and web builds have none ready; stand-in builds ask
// the stand-in, whose control routes script readiness, and show a full-screen page of their own.

export interface InterstitialEvents {
  displayed(): void;
  hidden(): void;
  notShown(): void;
}

export interface InterstitialSource {
  /** Asks the network to load one; completes when asked. */
  load(): Promise<void>;
  isReady(): Promise<boolean>;
  /** Shows the ready ad; exactly one of `displayed` then `hidden`, or `notShown`, follows. */
  show(events: InterstitialEvents): void;
}

/** No ad network: nothing is ever ready. */
export const noInterstitialSource: InterstitialSource = {
  load: async () => {},
  isReady: async () => false,
  show: (events) => events.notShown(),
};

/** Test fake: readiness is a flag; a shown ad stays until `close()`. */
export class FakeInterstitialSource implements InterstitialSource {
  ready = false;
  loads = 0;
  shown = 0;
  private open: InterstitialEvents | undefined;

  async load(): Promise<void> {
    this.loads++;
  }

  async isReady(): Promise<boolean> {
    return this.ready;
  }

  show(events: InterstitialEvents): void {
    if (!this.ready) return events.notShown();
    this.shown++;
    this.open = events;
    events.displayed();
  }

  close(): void {
    const events = this.open;
    this.open = undefined;
    events?.hidden();
  }
}

/**
 * The stand-in's ad network: readiness from "/ads/interstitial" (set by its control routes); the
 * ad is a full-screen page over the app with one Close button, as an ad network's own screen is.
 */
export class StandinInterstitialSource implements InterstitialSource {
  constructor(
    private readonly baseUrl: string,
    private readonly doc: Document = document,
  ) {}

  async load(): Promise<void> {}

  async isReady(): Promise<boolean> {
    try {
      const reply = await fetch(new URL('/ads/interstitial', this.baseUrl));
      if (!reply.ok) return false;
      const body: unknown = await reply.json();
      return typeof body === 'object' && body !== null && Reflect.get(body, 'ready') === true;
    } catch {
      return false;
    }
  }

  show(events: InterstitialEvents): void {
    const doc = this.doc;
    const page = doc.createElement('div');
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-modal', 'true');
    page.setAttribute('aria-label', 'Advertisement');
    page.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:grid;place-items:center;background:#fff;color:#111;font:600 20px sans-serif';
    const text = doc.createElement('p');
    text.textContent = 'Advertisement';
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.style.cssText =
      'position:absolute;top:calc(16px + env(safe-area-inset-top, 0px));right:16px;font:600 16px sans-serif;padding:8px 16px';
    close.addEventListener('click', () => {
      page.remove();
      events.hidden();
    });
    page.append(text, close);
    doc.body.append(page);
    close.focus();
    events.displayed();
  }
}
