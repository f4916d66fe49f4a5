/** What the next check-in records: an exit after an odd number of entries today. */
export const checkinKind = (todayCheckinLength: number) => (todayCheckinLength % 2 === 1 ? 'SAIDA' : 'ENTRADA');

/** The first word of the name with a capital first letter, or "Aluno". */
export function firstName(name: string | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0] ?? '';
  return first ? first.charAt(0).toUpperCase() + first.slice(1) : 'Aluno';
}

/** The line under the picture. */
export function todayLine(count: number): string {
  if (!(count > 0)) return 'Este será seu primeiro registro de ponto hoje!';
  const plural = count === 1 ? '' : 's';
  return `Você já tem ${count} ponto${plural} registrado${plural} hoje!`;
}
