// The marketplace's AI help in the stand-in, which has no model: texts are rewritten by fixed
// rules per preset, and "generated" cover photos are pictures it draws itself, each address
// issued for one service only. Switches let tests force a validation issue or an error and delay
// the generation.
import { pngOf } from './png';

export const aiOutcomes = ['ok', 'validationIssue', 'error'] as const;
export type AiOutcome = (typeof aiOutcomes)[number];

export interface AiSwitches {
  rewrite: AiOutcome;
  generate: AiOutcome;
  /** How long a generation takes. */
  generateDelayMs: number;
  /** The text of a forced validation issue. */
  validationMessage: string;
}

export const defaultAiSwitches = (): AiSwitches => ({
  rewrite: 'ok',
  generate: 'ok',
  generateDelayMs: 1500,
  validationMessage: 'Please describe your service without contact details',
});

/** Images in one generated set. */
export const generatedImageCount = 12;
export const maxTitleLength = 45;
export const maxDescriptionLength = 600;

const misspellings: Readonly<Record<string, string>> = {
  teh: 'the',
  recieve: 'receive',
  seperate: 'separate',
  definately: 'definitely',
  occured: 'occurred',
  untill: 'until',
  wich: 'which',
  becuase: 'because',
  massge: 'massage',
  proffesional: 'professional',
  experiance: 'experience',
  availible: 'available',
  i: 'I',
};

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Each word checked against the list of known slips, sentences starting with a capital. */
export function fixSpelling(text: string): string {
  const words = text.replace(/\b[A-Za-z]+\b/g, (w) => {
    const fixed = misspellings[w.toLowerCase()];
    if (fixed === undefined) return w;
    return w[0] === w[0].toUpperCase() && fixed !== 'I' ? capitalise(fixed) : fixed;
  });
  return words
    .replace(/(^\s*|[.!?]\s+)([a-z])/g, (_, lead: string, c: string) => lead + c.toUpperCase())
    .replace(/[ \t]+/g, ' ')
    .trim();
}

/** A title: the fixed words in title case, without a closing full stop, at most 45 characters. */
export function rewriteTitle(text: string): string {
  const small = new Set(['a', 'an', 'and', 'at', 'for', 'in', 'of', 'on', 'or', 'the', 'to', 'with']);
  const words = squash(fixSpelling(text))
    .replace(/[.!]+$/, '')
    .split(' ');
  const titled = words.map((w, i) => (i > 0 && small.has(w.toLowerCase()) ? w.toLowerCase() : capitalise(w))).join(' ');
  return cut(titled, maxTitleLength);
}

/** A description: fixed words, sentences with capitals and a full stop, paragraphs kept, at most 600 characters. */
export function rewriteDescription(text: string): string {
  const paragraphs = fixSpelling(text)
    .split(/\n\s*\n/)
    .map((p) => squash(p))
    .filter((p) => p !== '')
    .map((p) => (/[.!?]$/.test(p) ? p : `${p}.`));
  return cut(paragraphs.join('\n\n'), maxDescriptionLength);
}

function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const shorter = text.slice(0, max);
  const space = shorter.lastIndexOf(' ');
  return (space > max / 2 ? shorter.slice(0, space) : shorter).trim();
}

/** The preset's rewrite, or undefined for a preset the stand-in does not know. */
export function rewriteByPreset(preset: string, text: string): string | undefined {
  switch (preset) {
    case 'rewrite_service_title':
      return rewriteTitle(text);
    case 'rewrite_service_description':
      return rewriteDescription(text);
    case 'fixSpelling':
      return fixSpelling(text);
    default:
      return undefined;
  }
}

/** The file name of image `index` of generation `run` for a service ("ai-7-2-5.png"). */
export function generatedImageName(serviceUid: number, run: number, index: number): string {
  return `ai-${serviceUid}-${run}-${index}.png`;
}

const generatedPattern = /^ai-(\d{1,15})-(\d{1,9})-(\d{1,2})\.png$/;

/** A generated picture for its name: a diagonal blend of two hues that follow the image's number; undefined for another name. */
export function generatedImage(name: string): Buffer | undefined {
  const match = generatedPattern.exec(name);
  if (!match) return undefined;
  const index = Number(match[3]);
  const run = Number(match[2]);
  if (index >= generatedImageCount) return undefined;
  const hue = ((index * 30 + run * 17) % 360) / 360;
  const from = hsl(hue, 0.65, 0.45);
  const to = hsl((hue + 0.12) % 1, 0.75, 0.7);
  const width = 160;
  const height = 120;
  return pngOf(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const ring = Math.hypot(x - width * 0.7, y - height * 0.35) < 22 ? 0.35 : 0;
    const mix = (i: 0 | 1 | 2) => Math.round(Math.min(255, from[i] + (to[i] - from[i]) * t + 255 * ring));
    return [mix(0), mix(1), mix(2)];
  });
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(255 * f(0)), Math.round(255 * f(8)), Math.round(255 * f(4))];
}
