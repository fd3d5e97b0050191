// Language identification behind one interface: an on-device identifier of our own (stop words
// and letters typical of each of the app's languages) and a scriptable fake for tests.

export interface LanguageIdentifier {
  /** A language code such as "en", or "und" when no language reaches the threshold. */
  identifyLanguage(text: string): Promise<string>;
  close(): void;
}

export const undetermined = 'und';

const stopWords: Readonly<Record<string, string>> = {
  en: 'the and is are was were you your this that with have has not for but what how why who there they we it of to in on at be do does can will would my me i am an',
  es: 'el la los las que de en un una es y por para con no se su al lo como más pero sus le ya muy está hola gracias qué dónde cuándo yo tú usted estoy eres',
  pt: 'o os as que de em um uma é e por para com não se seu sua ao do da dos das mais mas como você eu estou obrigado obrigada olá onde quando também muito isso',
  fr: 'le la les de des un une est et en que qui pour pas dans sur avec ce cette je tu vous nous il elle sont suis mais ou au aux du à bonjour merci oui très',
  de: 'der die das und ist nicht ich du sie er wir ihr ein eine mit von zu den dem des auf für ist sind war aber auch wie was hallo danke ja nein sehr',
  it: 'il lo la gli le di che è e un una per non in con si sono ma come del della dei anche ciao grazie io tu lei noi molto questo quello',
  nl: 'de het een en is van dat niet ik je jij we wij zijn met voor op te in er maar ook hoe wat hallo dank bedankt ja nee heel dit deze',
  ca: 'el la els les de que i és en un una per amb no es del dels al però com més molt jo tu vosaltres som hola gràcies sí també això aquest',
  tr: 've bir bu da de için ile ne mi mı değil var yok ben sen biz siz o çok ama gibi daha merhaba teşekkürler evet hayır nasıl neden şu',
};

/** Letters that point to a language (weight 1 per occurrence). */
const letters: Readonly<Record<string, string>> = {
  es: 'ñ¿¡',
  pt: 'ãõ',
  fr: 'èêëœ',
  de: 'ßä',
  it: '',
  nl: '',
  ca: '·',
  tr: 'ğşı',
  en: '',
};

const stopSets = Object.fromEntries(Object.entries(stopWords).map(([code, words]) => [code, new Set(words.split(' '))]));

/** A stop word shared by n languages counts 1/n for each of them. */
const weights = new Map<string, number>();
for (const set of Object.values(stopSets)) for (const w of set) weights.set(w, (weights.get(w) ?? 0) + 1);

/** Scores per language: stop words found (weighted), plus telling letters. */
export function languageScores(text: string): Record<string, number> {
  const lower = text.toLowerCase();
  const words = lower.match(/\p{L}+(?:['’]\p{L}+)?/gu) ?? [];
  const scores: Record<string, number> = {};
  for (const [code, set] of Object.entries(stopSets)) {
    let score = words.reduce((sum, w) => sum + (set.has(w) ? 1 / (weights.get(w) ?? 1) : 0), 0);
    for (const ch of letters[code] ?? '') score += lower.split(ch).length - 1;
    scores[code] = score;
  }
  return scores;
}

/** The best language when its share of all scores reaches `threshold`, else "und". */
export function identify(text: string, threshold: number): string {
  const scores = Object.entries(languageScores(text));
  const total = scores.reduce((sum, [, s]) => sum + s, 0);
  if (total === 0) return undetermined;
  const [code, best] = scores.reduce((a, b) => (b[1] > a[1] ? b : a));
  // At least two stop words' worth of evidence besides the share.
  return best / total >= threshold && best >= 2 ? code : undetermined;
}

export class StopWordLanguageIdentifier implements LanguageIdentifier {
  private closed = false;

  constructor(private readonly threshold: number) {}

  identifyLanguage(text: string): Promise<string> {
    if (this.closed) return Promise.reject(new Error('Language identifier is closed'));
    return Promise.resolve(identify(text, this.threshold));
  }

  close(): void {
    this.closed = true;
  }
}

/** Test fake: answers from a table (or "und"), records calls, can fail. */
export class FakeLanguageIdentifier implements LanguageIdentifier {
  readonly calls: string[] = [];
  failWith: Error | undefined;
  closed = false;

  constructor(private readonly answers: Readonly<Record<string, string>> = {}) {}

  identifyLanguage(text: string): Promise<string> {
    this.calls.push(text);
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.answers[text] ?? undetermined);
  }

  close(): void {
    this.closed = true;
  }
}
