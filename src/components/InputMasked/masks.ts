import { formatWithMask, Masks, type Mask, type MaskArray } from 'react-native-mask-input';

export type MaskType = 'cpf' | 'cel-phone' | 'custom';

export type MaskOptions = {
  /** Pattern of a custom mask: "9" is one digit, anything else a fixed character. */
  mask?: string;
  maskType?: 'BRL';
  withDDD?: boolean;
  dddMask?: string;
};

/** "99.999-999" → [digit, digit, ".", digit, digit, digit, "-", digit, digit, digit]. */
export function patternMask(pattern: string): MaskArray {
  return [...pattern].map((c) => (c === '9' ? /\d/ : c));
}

function digitCount(text?: string): number {
  return (text ?? '').replace(/\D/g, '').length;
}

/** Brazilian mobile or landline: four digits before the hyphen up to ten digits, five once there are eleven. */
function phoneMask({ withDDD = true, dddMask = '(99) ' }: MaskOptions): Mask {
  const area = withDDD ? patternMask(dddMask) : [];
  const areaDigits = withDDD ? digitCount(dddMask) : 0;
  return (text?: string) => {
    const long = digitCount(text) > areaDigits + 8;
    return [...area, ...patternMask(long ? '99999-9999' : '9999-9999')];
  };
}

export function maskOf(type: MaskType, options: MaskOptions): Mask | undefined {
  if (type === 'cpf') return Masks.BRL_CPF;
  if (type === 'cel-phone') return phoneMask(options);
  return options.mask ? patternMask(options.mask) : undefined;
}

/** Rewrites text to the mask: separators added, characters that do not fit dropped, nothing past its end. */
export function applyMask(text: string | undefined, mask: Mask | undefined) {
  const { masked, unmasked } = formatWithMask({ text: text ?? '', mask });
  return { masked, unmasked };
}
