// The links of a message text as the messages server finds them, for its link rules (links need a
// verified sender, shortened links are refused). Web addresses are found by the app's own rule
// (where "http://", "https://" or "www." starts a word), so every link the app underlines is seen
// here; their host is the one a browser would open. Outside them, any dotted name that starts a
// word and ends in a top-level domain counts too ("evil.xyz", "xhttps://s.id/abc").
import { domainToUnicode } from 'node:url';
import tlds from 'tlds';
import { messageLinkUrlRegex, wordStartSource } from '../src/util/text_patterns';

export const shortenerHosts: ReadonlySet<string> = new Set([
  'bit.ly',
  'tinyurl.com',
  't.co',
  'goo.gl',
  'ow.ly',
  'is.gd',
  'v.gd',
  'buff.ly',
  'cutt.ly',
  'rb.gy',
  'shorturl.at',
  'tiny.cc',
  't.ly',
  'rebrand.ly',
  's.id',
]);

/** The root zone's top-level domains (Unicode form) and the names reserved for tests and examples. */
const topLevelDomains: ReadonlySet<string> = new Set([...tlds, 'example', 'test', 'invalid', 'localhost']);

const webLinks = new RegExp(messageLinkUrlRegex.source, `${messageLinkUrlRegex.flags}g`);
/** Label separators: the full stop and the ideographic and full-width stops that host names map to it. */
const dots = '.\u3002\uFF0E\uFF61';
const dottedNames = new RegExp(
  String.raw`${wordStartSource}[\p{L}\p{M}\p{N}-]+(?:[${dots}][\p{L}\p{M}\p{N}-]+)+`,
  'gu',
);
const labelSeparator = new RegExp(`[${dots}]`, 'u');

/** A host in the form the rules compare: lower case, without a final dot or a leading "www.". */
const normalHost = (host: string) =>
  host
    .toLowerCase()
    .replace(/\.$/, '')
    .replace(/^www\./, '');

/**
 * The name part of a host, up to the first character no domain name holds: the app cuts a link
 * at its closing markup marker ("*http://bit.ly*" opens bit.ly), where a URL parser keeps the "*".
 */
const namePart = (host: string) => /^[\p{L}\p{M}\p{N}.-]+/u.exec(host)?.[0] ?? host;

/** The host a browser opens for a web address found in a text. */
function webLinkHost(link: string): string {
  const address = /^www\./i.test(link) ? `https://${link}` : link;
  try {
    return normalHost(namePart(new URL(address).hostname));
  } catch {
    // Not an address a browser opens; still a link by its looks.
    return normalHost(namePart(address.replace(/^[a-z]+:\/\//i, '').split(/[/?#:@]/)[0]));
  }
}

/** The name as a host when its last label is a top-level domain; undefined otherwise. */
function domainHost(name: string): string | undefined {
  const labels = name.toLowerCase().split(labelSeparator);
  const last = labels.at(-1) ?? '';
  const tld = last.startsWith('xn--') ? domainToUnicode(last) : last;
  return labels[0] !== '' && topLevelDomains.has(tld) ? normalHost(labels.join('.')) : undefined;
}

/** The hosts of the links in a text, lower case, without "www.", each once, in text order. */
export function linkHosts(content: string): string[] {
  const found: { start: number; end: number; host: string }[] = [];
  for (const m of content.matchAll(webLinks))
    found.push({ start: m.index, end: m.index + m[0].length, host: webLinkHost(m[0]) });
  const links = found.length;
  for (const m of content.matchAll(dottedNames)) {
    const [start, end] = [m.index, m.index + m[0].length];
    const host = domainHost(m[0]);
    // A name inside a web address is part of it: the address's own host is the one opened.
    if (host !== undefined && !found.slice(0, links).some((l) => start < l.end && l.start < end))
      found.push({ start, end, host });
  }
  // oxlint-disable-next-line unicorn/no-array-sort -- sorts its own list
  return [...new Set(found.sort((a, b) => a.start - b.start).map((l) => l.host))];
}
