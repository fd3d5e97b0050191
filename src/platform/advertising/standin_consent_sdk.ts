// The stand-in's consent platform: the status and form come from the stand-in (its control
// routes script them); the form is a page over the app, and completing it stores the TC string
// the stand-in gives in the device's consent store.
import type { ConsentInfo, ConsentSdk, ConsentStatus } from './consent_sdk';
import { type MemoryTcfConsentSource, tcStringKey } from './tcf_consent';

const statuses: readonly ConsentStatus[] = ['unknown', 'notRequired', 'required', 'obtained'];

export class StandinConsentSdk implements ConsentSdk {
  constructor(
    private readonly baseUrl: string,
    private readonly tcf: MemoryTcfConsentSource,
    private readonly doc: Document = document,
  ) {}

  private post(path: string): Promise<Response> {
    return fetch(new URL(path, this.baseUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    const reply = await fetch(new URL('/ads/consent', this.baseUrl));
    if (!reply.ok) throw new Error(`Consent information failed with ${reply.status}`);
    const body: unknown = await reply.json();
    const status = typeof body === 'object' && body !== null ? Reflect.get(body, 'status') : undefined;
    const formAvailable = typeof body === 'object' && body !== null && Reflect.get(body, 'formAvailable') === true;
    if (!statuses.includes(status as ConsentStatus)) throw new Error('Unreadable consent information');
    return { status: status as ConsentStatus, formAvailable };
  }

  showConsentForm(): Promise<void> {
    const doc = this.doc;
    return new Promise((resolve, reject) => {
      const page = doc.createElement('div');
      page.setAttribute('role', 'dialog');
      page.setAttribute('aria-modal', 'true');
      page.setAttribute('aria-label', 'Consent form');
      page.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:grid;place-items:center;align-content:center;gap:16px;padding:24px;background:#fff;color:#111;font:500 16px sans-serif';
      const text = doc.createElement('p');
      text.textContent = 'This app and its partners use data to personalise ads.';
      const accept = doc.createElement('button');
      accept.type = 'button';
      accept.textContent = 'Consent';
      accept.style.cssText = 'font:600 16px sans-serif;padding:10px 20px';
      accept.addEventListener('click', () => {
        page.remove();
        void this.post('/ads/consent/form')
          .then((reply) => reply.json())
          .then((body: unknown) => {
            const tcString = typeof body === 'object' && body !== null ? Reflect.get(body, 'tcString') : undefined;
            if (typeof tcString === 'string' && tcString !== '') this.tcf.publish({ raw: { [tcStringKey]: tcString } });
            resolve();
          }, reject);
      });
      page.append(text, accept);
      doc.body.append(page);
      accept.focus();
    });
  }

  async reset(): Promise<void> {
    const reply = await this.post('/ads/consent/reset');
    if (!reply.ok) throw new Error(`Consent reset failed with ${reply.status}`);
  }
}
