// The stand-in's outbox: a local mailbox page that lists the mails the stand-in would have sent,
// newest first: the account mails, each with its link, and the enquiries of the services' contact
// forms, each to the address its card sends enquiries to, as the provider receives them. Following a verification link verifies the address (or, for
// a change of address, makes the new address the account's); a reset link opens a page that sets a
// new password. A link acts only for the sign-in user it was sent for, while that user still has
// the address it was sent to, once, and within its lifetime.

import { escapeHtml, htmlPage, type PageReply } from './html_page';
import type { ContactMessage } from './service_records';
import { hashPassword, minPasswordLength } from './sign_in';
import type { AuthUser, MailKind, MailRecord, StandinStore } from './store';

export const outboxPath = '/outbox/';
export const resetFormPath = '/outbox/reset';
const verifyPrefix = '/outbox/verify/';
const resetPrefix = '/outbox/reset/';
const tokenPattern = /^[A-Za-z0-9_-]{32}$/;
const maxPasswordLength = 4096;

const hour = 3_600_000;
/** How long a mail's link works after it was sent. */
export const linkLifetimeMs: Readonly<Record<MailKind, number>> = {
  verification: 72 * hour,
  verifyAndChangeEmail: 72 * hour,
  resetPassword: hour,
};

interface MailText {
  readonly subject: string;
  readonly lines: readonly string[];
  readonly action: string;
  readonly after: string;
}

const mailTexts: Readonly<Record<MailKind, MailText>> = {
  verification: {
    subject: 'Verify your email address',
    lines: ['Hello,', 'Follow this link to verify your email address.'],
    action: 'Verify my email address',
    after: 'If you didn’t ask to verify this address, you can ignore this email.',
  },
  verifyAndChangeEmail: {
    subject: 'Verify your new email address',
    lines: ['Hello,', 'Follow this link to verify your new email address and sign in with it from now on.'],
    action: 'Verify my new email address',
    after: 'If you didn’t ask to change your email address, you can ignore this email.',
  },
  resetPassword: {
    subject: 'Reset your password',
    lines: ['Hello,', 'Follow this link to reset the password of your account.'],
    action: 'Reset my password',
    after: 'If you didn’t ask to reset your password, you can ignore this email.',
  },
};

const linkPath = (mail: MailRecord) => `${mail.kind === 'resetPassword' ? resetPrefix : verifyPrefix}${mail.token}`;

/** The address of a mail's link on the stand-in at `origin`. */
export function mailLink(mail: MailRecord, origin: string): URL {
  return new URL(linkPath(mail), origin);
}

/** The request log keeps no link secret: an outbox link is logged by its route only. */
export function loggedOutboxPath(path: string): string {
  if (path.startsWith(verifyPrefix)) return verifyPrefix;
  return path.startsWith(resetPrefix) ? resetPrefix : path;
}

export function isOutboxPath(path: string): boolean {
  return path === '/outbox' || path.startsWith(outboxPath);
}

const backLink = `<p><a href="${outboxPath}">Back to the outbox</a></p>`;

const notice = (status: number, title: string, text: string): PageReply => ({
  status,
  html: htmlPage(title, `<p>${escapeHtml(text)}</p>${backLink}`),
});

function mailView(mail: MailRecord, origin: string, index: number): string {
  const text = mailTexts[mail.kind];
  const id = `mail-${index}`;
  const sent = new Date(mail.time).toISOString();
  return `<article aria-labelledby="${id}" style="border-top:1px solid #ccc;padding:8px 0">
<h2 id="${id}">${escapeHtml(text.subject)}</h2>
<p>To: ${escapeHtml(mail.to ?? '(no address)')}<br>Sent: <time datetime="${escapeHtml(sent)}">${escapeHtml(sent)}</time></p>
${text.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
<p><a href="${escapeHtml(mailLink(mail, origin).href)}">${escapeHtml(text.action)}</a></p>
<p>${escapeHtml(text.after)}</p>
</article>`;
}

function enquiryView(store: StandinStore, m: ContactMessage, index: number): string {
  const id = `enquiry-${index}`;
  const sent = new Date(m.time).toISOString();
  const sender = store.accounts.get(m.fromUserId)?.profile.username;
  const from = `${sender === undefined || sender.trim() === '' ? 'A user' : sender} (user ${m.fromUserId})`;
  const details = [
    m.email === null ? undefined : `Email: ${m.email}`,
    m.phone === null ? undefined : `Phone: ${m.phone}`,
  ].flatMap((line) => (line === undefined ? [] : [`<p>${escapeHtml(line)}</p>`]));
  return `<article aria-labelledby="${id}" style="border-top:1px solid #ccc;padding:8px 0">
<h2 id="${id}">${escapeHtml(`New enquiry: ${m.serviceTitle.trim() === '' ? `service ${m.serviceUid}` : m.serviceTitle}`)}</h2>
<p>To: ${escapeHtml(m.to ?? '(no address)')}<br>Sent: <time datetime="${escapeHtml(sent)}">${escapeHtml(sent)}</time></p>
<p>${escapeHtml(`From: ${from}, through the contact form of service ${m.serviceUid}`)}</p>
<p style="white-space:pre-wrap">${escapeHtml(m.message)}</p>
${details.join('\n')}
</article>`;
}

/** The outbox: every kept mail and service enquiry, newest first. */
export function outboxPage(store: StandinStore, origin: string): PageReply {
  const entries = [
    ...store.mails.map((mail, i) => ({ time: mail.time, view: () => mailView(mail, origin, i) })),
    ...store.services.contactMessages.map((m, i) => ({ time: m.time, view: () => enquiryView(store, m, i) })),
  ];
  // Newest first; of the same time, the one kept later first.
  const shown = entries.map((e, order) => ({ ...e, order })).toSorted((a, b) => b.time - a.time || b.order - a.order);
  const list = shown.length === 0 ? '<p role="status">No mails yet.</p>' : shown.map((e) => e.view()).join('\n');
  return {
    status: 200,
    html: htmlPage(
      'Outbox',
      `<p>The mails this stand-in would have sent, newest first. None of them leaves this machine.</p>\n${list}`,
    ),
  };
}

type Followed = { readonly mail: MailRecord; readonly user: AuthUser } | { readonly refusal: PageReply };

/** The mail of a link secret, and the sign-in user it still acts for; a refusal page otherwise. */
function mailOfToken(
  store: StandinStore,
  token: string | undefined,
  kinds: readonly MailKind[],
  now: number,
): Followed {
  const reset = kinds.includes('resetPassword');
  const refusal = reset
    ? notice(
        410,
        'Try resetting your password again',
        'Your request to reset your password has expired or the link has already been used.',
      )
    : notice(
        410,
        'Try verifying your email again',
        'Your request to verify your email has expired or the link has already been used.',
      );
  const mail =
    token !== undefined && tokenPattern.test(token)
      ? store.mails.find((m) => m.token === token && kinds.includes(m.kind))
      : undefined;
  if (
    mail === undefined ||
    mail.to === undefined ||
    store.usedMailTokens.has(mail.token) ||
    now - mail.time > linkLifetimeMs[mail.kind] ||
    now < mail.time
  )
    return { refusal };
  const authUid = mail.authUid ?? (mail.userId === null ? undefined : store.accounts.get(mail.userId)?.authUid);
  const user = authUid === undefined ? undefined : store.authUsers.get(authUid);
  // The address the mail went to must still be the user's (or, for a change, the one waiting).
  const address = mail.kind === 'verifyAndChangeEmail' ? user?.pendingEmail : user?.email;
  if (user === undefined || address?.toLowerCase() !== mail.to.toLowerCase()) return { refusal };
  return { mail, user };
}

/** A followed verification link (GET): the address is verified; a change of address takes effect. */
export function followVerificationLink(path: string, store: StandinStore, now: number): PageReply | undefined {
  if (!path.startsWith(verifyPrefix)) return undefined;
  const found = mailOfToken(store, path.slice(verifyPrefix.length), ['verification', 'verifyAndChangeEmail'], now);
  if ('refusal' in found) return found.refusal;
  const { mail, user } = found;
  store.usedMailTokens.add(mail.token);
  if (mail.kind === 'verifyAndChangeEmail') {
    const { pendingEmail, ...rest } = user;
    store.authUsers.set(user.authUid, { ...rest, email: pendingEmail ?? user.email, emailVerified: true });
    return notice(200, 'Your email address has been changed', 'You can now sign in with your new email address.');
  }
  store.authUsers.set(user.authUid, { ...user, emailVerified: true });
  return notice(200, 'Your email address has been verified', 'You can now go back to the app.');
}

function resetForm(user: AuthUser, token: string, status = 200, problem = ''): PageReply {
  const alert = problem === '' ? '' : `<p role="alert">${escapeHtml(problem)}</p>`;
  return {
    status,
    html: htmlPage(
      'Reset your password',
      `<p>For ${escapeHtml(user.email)}</p>${alert}
<form method="post" action="${resetFormPath}" enctype="multipart/form-data">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<p><label>New password <input type="password" name="password" autocomplete="new-password" minlength="${minPasswordLength}" maxlength="${maxPasswordLength}" required></label></p>
<p><button type="submit">Save</button></p>
</form>`,
    ),
  };
}

/** A followed reset link (GET): the form that sets the new password; the link is not used up yet. */
export function openResetLink(path: string, store: StandinStore, now: number): PageReply | undefined {
  if (!path.startsWith(resetPrefix)) return undefined;
  const token = path.slice(resetPrefix.length);
  const found = mailOfToken(store, token, ['resetPassword'], now);
  return 'refusal' in found ? found.refusal : resetForm(found.user, token);
}

/** The reset form (POST): the new password of the link's user only; the link then works no more. */
export function setNewPassword(form: FormData | undefined, store: StandinStore, now: number): PageReply {
  const token = form?.get('token');
  const password = form?.get('password');
  const found = mailOfToken(store, typeof token === 'string' ? token : undefined, ['resetPassword'], now);
  if ('refusal' in found) return found.refusal;
  const { mail, user } = found;
  if (typeof password !== 'string' || password.length < minPasswordLength || password.length > maxPasswordLength) {
    return resetForm(user, mail.token, 400, `Password should be at least ${minPasswordLength} characters`);
  }
  store.usedMailTokens.add(mail.token);
  // A new password ends every session of the old one, as the sign-in service does.
  store.authUsers.set(user.authUid, { ...user, password: hashPassword(password), refreshTokens: [] });
  return notice(200, 'Your password has been changed', 'You can now sign in with your new password.');
}

export interface OutboxRequest {
  readonly method: string;
  readonly path: string;
  /** The reset form, read when the request posts one. */
  readonly form: FormData | undefined;
  /** The stand-in's own address, for the links of the mails. */
  readonly origin: string;
  readonly now: number;
}

/** The page an outbox request gets; undefined for an address the outbox does not have. */
export function outboxReply(request: OutboxRequest, store: StandinStore): PageReply | undefined {
  const { method, path, now } = request;
  if (method === 'POST') return path === resetFormPath ? setNewPassword(request.form, store, now) : undefined;
  if (method !== 'GET') return undefined;
  if (path === '/outbox' || path === outboxPath) return outboxPage(store, request.origin);
  return followVerificationLink(path, store, now) ?? openResetLink(path, store, now);
}
