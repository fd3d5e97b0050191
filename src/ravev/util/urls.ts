// The guide's URL helpers: ids read from its web links, its terms and privacy pages in the in-app
// browser tab, the feedback and help mails, and the Equaldex attribution link.
import { appConfig } from '../../platform/config';
import { type MailComposer, sendMail } from '../../platform/mail_composer/mail_composer';
import { cssColor } from '../../theme';
import { type LinkOpener, launchUrlInApp as launchInAppTab } from '../../util/link_opening';
import { RavevColors } from '../constants/colors';
import { ravevWebDomain } from './ravev_link';

/** The language codes the guide's web pages may carry as a venue link's last segment, in order. */
export const RavevWebLanguageEnum = ['en', 'ca', 'de', 'es', 'fr', 'it', 'nl', 'pt', 'tr'] as const;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Every path segment, empty ones included ("/a/" gives "a" and ""); none for "" or "/". */
export function allPathSegments(uri: URL): string[] {
  const path = uri.pathname.startsWith('/') ? uri.pathname.slice(1) : uri.pathname;
  return path === '' ? [] : path.split('/').map(decoded);
}

/** The path segments without the empty ones. */
export function pathSegments(uri: URL): string[] {
  return allPathSegments(uri).filter((s) => s !== '');
}

/** The venue's public id: the last segment, or the one before a trailing language code. */
export function extractPlaceIdFromUri(uri: URL): string {
  const segments = allPathSegments(uri);
  const last = segments.at(-1);
  if (last === undefined) return '';
  if (segments.length >= 2 && (RavevWebLanguageEnum as readonly string[]).includes(last.toLowerCase()))
    return segments[segments.length - 2];
  return last;
}

/** The last segment as a decimal id; nothing when there is none or it is not a number. */
export function extractEventOrClusterIdFromUri(uri: URL): number | undefined {
  const last = allPathSegments(uri).at(-1);
  if (last === undefined || !/^[0-9]{1,15}$/.test(last)) return undefined;
  return Number(last);
}

/** The in-app browser tab in the guide's colours. Its own failure reaches the caller. */
export function launchUrlInApp(url: string, opener?: LinkOpener): Promise<void> {
  return launchInAppTab(url, opener, { toolbarColor: cssColor(RavevColors.pink) });
}

export const launchTerms = (opener?: LinkOpener): Promise<void> =>
  launchUrlInApp(`https://${ravevWebDomain()}/terms`, opener);
export const launchPrivacyPolicy = (opener?: LinkOpener): Promise<void> =>
  launchUrlInApp(`https://${ravevWebDomain()}/privacy`, opener);

/** What the feedback and help mails need. */
export interface RavevMailDeps {
  /** The guide user id ("ravev_userId"). */
  readonly userId: () => number | undefined;
  readonly app: { readonly appName: string; readonly version: string };
  readonly supportEmail: string;
  readonly composer: MailComposer;
}

/** "feedback #<guide user id or null> #<app name> #android #<version>" ("help #..." for help). */
export function supportMailSubject(
  kind: 'feedback' | 'help',
  userId: number | undefined,
  appName: string,
  version: string,
): string {
  return `${kind} #${userId ?? 'null'} #${appName.toLowerCase()} #android #${version}`;
}

function launchMail(kind: 'feedback' | 'help', deps: RavevMailDeps): Promise<void> {
  const subject = supportMailSubject(kind, deps.userId(), deps.app.appName, deps.app.version);
  return sendMail(deps.composer, { recipient: deps.supportEmail, subject });
}

/** The default mail app's composer, else a mailto address; never throws. */
export const launchSendFeedbackEmail = (deps: RavevMailDeps): Promise<void> => launchMail('feedback', deps);
export const launchSupportEmail = (deps: RavevMailDeps): Promise<void> => launchMail('help', deps);

/** "https://<Equaldex>/region/<name>": the name lower-cased, spaces as "-", encoded as one segment. */
export function generateEqualdexLink(regionName: string, host: string = appConfig.equaldexHost): string {
  return `https://${host}/region/${encodeURIComponent(regionName.toLowerCase().replaceAll(' ', '-'))}`;
}
