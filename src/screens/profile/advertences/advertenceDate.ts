/**
 * "M/D/YYYY" as the institute writes it → "DD/MM/YYYY". A date that does not have three parts shows as
 * received, so nothing is made up.
 */
export function advertenceDate(createAt: unknown): string {
  const text = typeof createAt === 'string' ? createAt : '';
  const parts = text.split('/');
  if (parts.length !== 3) return text;
  const [month, day, year] = parts;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year.padStart(4, '0')}`;
}

export function advertenceTitle(createAt: unknown): string {
  return typeof createAt === 'string' && createAt ? `Advertência - ${advertenceDate(createAt)}` : 'Advertência';
}

export const reasonOf = (description: unknown) =>
  typeof description === 'string' && description ? description : 'Não informado';
