// Whether a venue's question can be shown: every button and chip of a known kind, and no error
// beside it.
import type { Question } from '../models/question_models';

export function questionOrNull(question: Question | undefined, error?: string): Question | undefined {
  if (error !== undefined || question === undefined) return undefined;
  if (question.leftButtonJson !== undefined && question.leftButtonJson.type === undefined) return undefined;
  if ((question.rightButtonsJson ?? []).some((b) => b.type === undefined)) return undefined;
  const inner = question.innerContentJson;
  if (inner === undefined || inner.chips === undefined || inner.chips.length === 0) return question;
  if (inner.type === undefined) return undefined;
  if (inner.chips.some((c) => c.type === undefined)) return undefined;
  return question;
}
