/** A cleared box keeps its place in the code as one space. */
export const BLANK = ' ';

/** Non-empty and made of the digits 0 to 9 only. */
export const isDigits = (text: string | undefined | null): text is string => !!text && /^[0-9]+$/.test(text);

/** What each of the `maxLength` boxes shows: the digit at its position, or nothing. */
export function boxTexts(value: string | undefined | null, maxLength: number): string[] {
  const code = value ?? '';
  return Array.from({ length: Math.max(0, maxLength) }, (_, p) => (isDigits(code[p]) ? code[p] : ''));
}

// Position p belongs to box p: a code shorter than i is padded so the insert lands in box i.
const padTo = (code: string, length: number) => (code.length < length ? code + BLANK.repeat(length - code.length) : code);

/**
 * The new code after box `index` reports `text`, or undefined when the change is refused
 * (anything but digits, typed or pasted).
 */
export function codeAfterTextChange(
  value: string | undefined | null,
  index: number,
  text: string,
  maxLength: number,
): string | undefined {
  if (text !== '' && !isDigits(text)) return undefined;
  const insert = text === '' ? BLANK : text;
  const code = padTo(value ?? '', index);
  return (code.slice(0, index) + insert + code.slice(index + 1)).slice(0, maxLength);
}

export type KeyOutcome =
  | { kind: 'none' }
  /** Backspace in an empty box: clear the box before and move there. */
  | { kind: 'back'; focus: number; code: string }
  /** A digit key: move on, or leave the last box (closing the keyboard). */
  | { kind: 'forward'; focus: number }
  | { kind: 'done' };

/** What a key pressed in box `index` does, judged on the code as the boxes showed it before the key. */
export function keyPressOutcome(
  value: string | undefined | null,
  index: number,
  key: string,
  maxLength: number,
): KeyOutcome {
  const code = value ?? '';
  if (key === 'Backspace') {
    if (index <= 0 || isDigits(code[index])) return { kind: 'none' };
    const padded = padTo(code, index);
    return { kind: 'back', focus: index - 1, code: padded.slice(0, index - 1) + BLANK + padded.slice(index) };
  }
  if (isDigits(key)) {
    return index + 1 >= maxLength ? { kind: 'done' } : { kind: 'forward', focus: index + 1 };
  }
  return { kind: 'none' };
}

/** A complete code: every position a digit, so a code with a cleared box in it never passes. */
export const isCompleteCode = (code: string | undefined | null, length = 6) =>
  !!code && code.length === length && isDigits(code);
