const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "Olá, Ana! " with the first name's initial in upper case; "Olá. " without a name. */
export function greetingOf(name: unknown): string {
  const first = typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
  return first ? `Olá, ${capitalised(first)}! ` : 'Olá. ';
}
