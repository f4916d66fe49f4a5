/** Digits in a text, whatever the mask around them. */
export const digitCount = (text: string | undefined | null) => (text ?? '').replace(/\D/g, '').length;

/** The login's outcome asks for the two-factor code: a record with `redirect` true. */
export const needsTwoFactor = (outcome: unknown) =>
  typeof outcome === 'object' && outcome !== null && (outcome as { redirect?: unknown }).redirect === true;
