// The product's settings web page as the stand-in serves it. Its address signs the user in:
// "/settings/<user id>/<time stamp>/<signature>/<language>/<product>", taken once and only within
// two minutes of its time stamp; its signed pair is one of the general API's, so a pair a request
// took opens no page and a link's pair signs no request. The page then lets the user change the sensitive-media setting
// with a form bound to that sign-in (a token of its own, for ten minutes).
import { randomBytes } from 'node:crypto';
import { type SigningTables, verifyParameters } from './auth';
import { escapeHtml, htmlPage, type PageReply } from './html_page';
import type { StandinStore } from './store';

export const settingsLinkWindowMs = 2 * 60_000;
const sessionMs = 10 * 60_000;
const linkPath = /^\/settings\/(-?[0-9]{1,15})\/([0-9]{1,15})\/([A-Za-z0-9+/=_-]{1,200})\/([a-z]{2,3})\/(zela|zelo)$/;
export const settingsFormPath = '/settings/sensitive-media';

export interface SettingsPages {
  readonly sessions: Map<string, { readonly userId: number; readonly until: number }>;
}

export const newSettingsPages = (): SettingsPages => ({ sessions: new Map() });

const refusedPage = (status: number, why: string): PageReply => ({
  status,
  html: htmlPage('Settings', `<p>${escapeHtml(why)}</p>`),
});

function settingsView(store: StandinStore, userId: number, token: string, note = ''): string {
  const show = store.accounts.get(userId)?.showSensitiveMedia ?? false;
  return htmlPage(
    'Settings',
    `${note ? `<p role="status">${escapeHtml(note)}</p>` : ''}<p>Signed in as user ${userId}.</p>
<form method="post" action="${settingsFormPath}" enctype="multipart/form-data">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label><input type="checkbox" name="showSensitiveMedia" value="on"${show ? ' checked' : ''}> Show sensitive media</label>
<p><button type="submit">Save</button></p>
</form>`,
  );
}

/** The page of a sign-in link: each link once, within two minutes of its time stamp, signed by the user's session. */
export function openSettingsLink(
  path: string,
  store: StandinStore,
  pages: SettingsPages,
  tables: SigningTables,
  now: number,
): PageReply | undefined {
  const m = linkPath.exec(path);
  if (!m) return undefined;
  const [, id, ts, signature, language, product] = m;
  const userId = Number(id);
  const timestamp = Number(ts);
  const verdict = verifyParameters(
    {
      ThisUserId: userId,
      Timestamp: timestamp,
      Signature: signature ?? '',
      AppName: product === 'zelo' ? 'Zelo' : 'Zela',
      Language: language ?? '',
      Udid: '',
      UdidAndroidPersistentOrNull: null,
      DeviceType: '',
      ClientVersion: '',
    },
    { tables, sessionOf: (uid) => store.sessionOf(uid), now, allowNew: false, windowMs: settingsLinkWindowMs },
  );
  if (!verdict.ok) return refusedPage(403, 'This link has expired. Open the settings again from the app.');
  if (!store.signedPairs.take(timestamp, signature ?? '', now))
    return refusedPage(403, 'This link was used already. Open the settings again from the app.');
  const token = randomBytes(18).toString('base64url');
  pages.sessions.set(token, { userId, until: now + sessionMs });
  return { status: 200, html: settingsView(store, userId, token) };
}

/** The page's form: the sensitive-media setting of the signed-in user. */
export function saveSensitiveMedia(
  form: FormData | undefined,
  store: StandinStore,
  pages: SettingsPages,
  now: number,
): PageReply {
  const token = form?.get('token');
  const session = typeof token === 'string' ? pages.sessions.get(token) : undefined;
  const account = session === undefined ? undefined : store.accounts.get(session.userId);
  if (session === undefined || session.until < now || account === undefined || typeof token !== 'string')
    return refusedPage(403, 'Your settings session has ended. Open the settings again from the app.');
  store.accounts.set(account.userId, { ...account, showSensitiveMedia: form?.get('showSensitiveMedia') === 'on' });
  return { status: 200, html: settingsView(store, account.userId, token, 'Saved.') };
}
