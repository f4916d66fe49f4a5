/*
 * Checks the text helpers behind the signature card: the reference label, the report address and
 * its date check. Addresses are parsed back into a query, so the tests mostly compare decoded
 * values, not the encoding.
 */
import { attendanceReportURL, dateCheck, referenceLabel } from './attendanceReport';

/**
 * Three different factors, so that swapping year, month and day would change the result.
 */
const settings = {
  QMT_API_URL: 'http://qmt.test',
  REPORT_TOKEN: 'tok',
  REPORT_YEAR_FACTOR: 3,
  REPORT_MONTH_FACTOR: 7,
  REPORT_DAY_FACTOR: 11,
};

const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

describe('attendance report of the pending months', () => {
  it.each([
    [
      'March and April',
      {
        data: [
          { month: 3, year: 2026 },
          { month: 4, year: 2026 },
        ],
        count: 2,
      },
      'MARÇO/2026, ABRIL/2026',
      '"2026-03-01T00:00:00.000Z"',
      '"2026-04-30T00:00:00.000Z"',
    ],
    [
      'February of a common year ends on the 28th',
      { data: [{ month: 2, year: 2025 }], count: 1 },
      'FEVEREIRO/2025',
      '"2025-02-01T00:00:00.000Z"',
      '"2025-02-28T00:00:00.000Z"',
    ],
    [
      'February of a leap year ends on the 29th',
      { data: [{ month: 2, year: 2028 }], count: 1 },
      'FEVEREIRO/2028',
      '"2028-02-01T00:00:00.000Z"',
      '"2028-02-29T00:00:00.000Z"',
    ],
    [
      'December to January',
      {
        data: [
          { month: 12, year: 2025 },
          { month: 1, year: 2026 },
        ],
        count: 2,
      },
      'DEZEMBRO/2025, JANEIRO/2026',
      '"2025-12-01T00:00:00.000Z"',
      '"2026-01-31T00:00:00.000Z"',
    ],
  ])('%s', (_name, list, label, start, end) => {
    expect(referenceLabel(list)).toBe(label);
    // Both ends are real days of the calendar.
    for (const date of [start, end]) {
      const text = date.slice(1, -1);
      // `toISOString` gives back the same text only for a real day. `2025-02-31` would either be
      // invalid and throw, or roll over into March and differ.
      expect(new Date(text).toISOString()).toBe(text);
    }
    // The date is passed in, so `secret` doesn't depend on the day the test runs.
    const url = attendanceReportURL(list, 77, settings, new Date(2026, 0, 5));
    expect(
      url.startsWith('http://qmt.test/api-jovem-folha-ponto/jovem-folha-ponto/relatorio-folha-ponto?idJovens=77&'),
    ).toBe(true);
    expect(queryOf(url)).toEqual({
      idJovens: '77',
      tipo_registro_ponto: 'aplicativo',
      tipo_aula: 'teorica',
      dataInicio: start,
      dataFim: end,
      token: 'tok',
      secret: dateCheck(new Date(2026, 0, 5), settings),
    });
  });

  it('keeps an id that carries query characters inside its own value', () => {
    // Encoded, the id becomes `5%26token%3Dx`. Unencoded, the `&` would end the value and
    // `idJovens` would read back as `5`.
    const url = attendanceReportURL({ data: [{ month: 1, year: 2026 }], count: 1 }, '5&token=x', settings);
    expect(queryOf(url).idJovens).toBe('5&token=x');
    expect(queryOf(url).token).toBe('tok');
  });

  it.each([
    // 2026*3=6078, month 0*7=0, day 5*11=55 -> "6078055" reversed
    [new Date(2026, 0, 5), '5508706'],
    // 2025*3=6075, month 11*7=77, day 31*11=341 -> "607577341" reversed
    [new Date(2025, 11, 31, 23, 59), '143775706'],
  ])('date check of %s from the local date', (now, expected) => {
    // The 23:59 row matters in zones behind UTC, where the UTC date is already 1 January 2026 and
    // would give a different text.
    expect(dateCheck(now, settings)).toBe(expected);
  });

  it.each([
    [false, ''],
    [undefined, ''],
    [
      {
        data: [
          { month: 5, year: 2026 },
          { month: 6, year: 2026 },
        ],
        count: 1,
      },
      'MAIO/2026',
    ],
  ])('label of %j', (list, label) => {
    // The list with two months but a count of 1 yields just `MAIO/2026`; `false` is what a failed
    // fetch leaves and gives an empty label.
    expect(referenceLabel(list as never)).toBe(label);
  });
});
