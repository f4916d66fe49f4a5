import { isOpen, type Alternative, type Exercise } from '@/store/exercise';

/** Answered and open questions of a list. */
export function exerciseCounts(exercises: readonly Pick<Exercise, 'isCorrect'>[]) {
  const total = exercises.length;
  // An absent verdict counts as open, as the model counts it when it completes the content.
  const unanswered = exercises.filter(isOpen).length;
  const answered = total - unanswered;
  return { total, unanswered, answered, percent: total ? (100 * answered) / total : 0 };
}

/** A text holding "<" directly followed by a letter is HTML; anything else is plain. */
export const isHtml = (text: string | null | undefined) => /<[a-zA-Z]/.test(text ?? '');

/** "A" to "Z" by position; options beyond the 26th have no letter. */
export const optionLetter = (index: number) => (index >= 0 && index < 26 ? String.fromCharCode(65 + index) : '');

export type OptionTone = 'idle' | 'chosen' | 'right' | 'wrong';

/** The colour state of one option. */
export function optionTone(
  item: Pick<Alternative, 'id' | 'correctAlternative'>,
  chosen: number | null,
  selectedAlternative: number | null,
): OptionTone {
  const active = item.id === chosen || item.id === selectedAlternative || item.correctAlternative === true;
  if (!active) return 'idle';
  if (!selectedAlternative) return 'chosen';
  return item.correctAlternative === true ? 'right' : 'wrong';
}

/** The commented answer is offered once the question is answered, or in a finished class once the right option is known. */
export function showsExplanation(
  question: Pick<Exercise, 'explanation' | 'isCorrect' | 'alternatives'>,
  isBlocked: boolean,
): boolean {
  if (!question.explanation) return false;
  if (question.isCorrect === true || question.isCorrect === false) return true;
  return isBlocked && (question.alternatives ?? []).some((a) => !!a.correctAlternative);
}

/** Whether a tap may choose an option now. */
export function canChoose(
  answering: boolean,
  question: Pick<Exercise, 'isCorrect' | 'selectedAlternative'>,
  isBlocked: boolean,
) {
  return !answering && isOpen(question) && question.selectedAlternative == null && isBlocked !== true;
}
