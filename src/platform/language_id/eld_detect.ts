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

/**
 * Languages whose tables the model learnt from text full of another language: short English
 * ("Sure, coffee at 5", "Happy birthday!") scores as Tagalog with English just behind, while
 * Tagalog itself leaves English far behind (0.3 and more).
 */
const learntMixedWith: Readonly<Record<string, string>> = { tl: 'en' };

/** How close behind the other language must be for the guess to be read as that language. */
export const mixedLanguageMargin = 0.15;

export function guessLanguage(text: string): LanguageGuess {
  const result = eld.detect(text);
  if (result.language === '') return { language: '', score: 0, reliable: false };
  const scores = result.getScores();
  const score = scores[result.language] ?? 0;
  const other = learntMixedWith[result.language];
  const otherScore = other === undefined ? undefined : scores[other];
  if (other !== undefined && otherScore !== undefined && otherScore >= score - mixedLanguageMargin)
    return { language: other, score: otherScore, reliable: result.isReliable() };
  return { language: result.language, score, reliable: result.isReliable() };
}
