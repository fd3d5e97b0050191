// The `eld` detector with its medium model (n-gram tables inside the package, nothing fetched).
import { eld } from 'eld/medium';

export interface LanguageGuess {
  /** ISO 639-1 code; "" when nothing matched. */
  readonly language: string;
  /** The detector's 0–1 score of that language. */
  readonly score: number;
  /** The detector's own test: enough n-grams and a clear lead over the next language. */
  readonly reliable: boolean;
}

export function guessLanguage(text: string): LanguageGuess {
  const result = eld.detect(text);
  if (result.language === '') return { language: '', score: 0, reliable: false };
  return { language: result.language, score: result.getScores()[result.language] ?? 0, reliable: result.isReliable() };
}
