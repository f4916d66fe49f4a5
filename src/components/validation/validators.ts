/** CPF check digits (modulo 11) on the digits of the text; separators and other characters are ignored. */
export function ValidateCPF(value: string = ''): boolean {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 11) return false;
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function ValidateEmail(value: string): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** Letters (ASCII and Latin-1 accented) and blanks only; the empty text passes. */
export function ValidateTextOnly(value: string): boolean {
  return /^[a-zA-Z\u00C0-\u00FF ]*$/.test(value ?? '');
}
