export const MISSING_COMMENT = 'Adicione um comentário antes de enviar.';
export const MISSING_SCORE = 'Você não atribuiu nenhuma nota.';

/**
 * What a press on "Enviar" leads to: the message to show, or null when the rating may be sent.
 * Only an explicit `isOptional={false}` makes the comment required.
 */
export function feedbackCheck(score: number, comment: string, isOptional?: boolean): string | null {
  if (isOptional === false && comment === '') return MISSING_COMMENT;
  if (score > 0) return null;
  return MISSING_SCORE;
}
