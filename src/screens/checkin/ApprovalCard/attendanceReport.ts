import type { Settings } from '@/config/settings';
import type { ApprovalRequestList } from '@/store/checkin';

/** Month names of the signature card's reference label, January first. */
export const MIRROR_MONTHS = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
];

/** "MARÇO/2026, ABRIL/2026" for the first `count` requests. */
export function referenceLabel(list: ApprovalRequestList | false | undefined): string {
  if (!list || !Array.isArray(list.data)) return '';
  const parts: string[] = [];
  for (let i = 0; i < list.count && i < list.data.length; i += 1) {
    const { month, year } = list.data[i];
    parts.push(`${MIRROR_MONTHS[month - 1] ?? ''}/${year}`);
  }
  return parts.join(', ');
}

type Factors = Pick<Settings, 'REPORT_YEAR_FACTOR' | 'REPORT_MONTH_FACTOR' | 'REPORT_DAY_FACTOR'>;

/** The report's date check: year, zero-based month and day times their factors, written out and reversed. */
export function dateCheck(now: Date, factors: Factors): string {
  const text =
    String(now.getFullYear() * factors.REPORT_YEAR_FACTOR) +
    String(now.getMonth() * factors.REPORT_MONTH_FACTOR) +
    String(now.getDate() * factors.REPORT_DAY_FACTOR);
  return text.split('').reverse().join('');
}

const quotedDate = (year: number, month: number, day: number) =>
  `"${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00.000Z"`;

/** The number of days of a month (1-12): day 0 of the next month is its last. */
export const lastDayOf = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The institute's attendance report of the pending months. Each value is percent-encoded so that an
 * id or token can never add or change a query key; the service reads the same decoded values.
 */
export function attendanceReportURL(
  list: ApprovalRequestList,
  idTeen: unknown,
  settings: Pick<Settings, 'QMT_API_URL' | 'REPORT_TOKEN'> & Factors,
  now: Date = new Date(),
): string {
  const first = list.data[0];
  const last = list.data[list.count - 1] ?? list.data[list.data.length - 1];
  const query: [string, string][] = [
    ['idJovens', String(idTeen ?? '')],
    ['tipo_registro_ponto', 'aplicativo'],
    ['tipo_aula', 'teorica'],
    ['dataInicio', first ? quotedDate(first.year, first.month, 1) : ''],
    // The period ends on the month's real last day: a "-31" of a shorter month is no date.
    ['dataFim', last ? quotedDate(last.year, last.month, lastDayOf(last.year, last.month)) : ''],
    ['token', settings.REPORT_TOKEN],
    ['secret', dateCheck(now, settings)],
  ];
  return (
    `${settings.QMT_API_URL}/api-jovem-folha-ponto/jovem-folha-ponto/relatorio-folha-ponto?` +
    query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  );
}
