/*
 * Checks the seeded attendance of the demo students through the HTTP endpoints of one dev server
 * shared by the file. Expected dates are computed from the current day, as the server's are, so
 * the tests hold on any date.
 */
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(async () => {
  await server.close();
});

/**
 * Takes a session token straight from the server's `db`, which skips the login route and its
 * two-factor step.
 */
const get = (path: string, id: number) =>
  fetch(server.url + path, { headers: { authorization: server.db.issueToken(id) } }).then(
    (r) => r.json() as Promise<{ data: [string, { description?: string }[]][]; count: number }>,
  );

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('attendance of the demo students', () => {
  it("dates the absences from the server's day: one today, one 2 days ago within the month, an older one", async () => {
    const now = new Date();
    // The Date constructor rolls days below 1 into the month before: 2 days before 1 March 2026 is
    // 27 February.
    const ago = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
    const { data } = await get('/api/checkin/mirror?page=0', 101);
    const absences = data
      .filter(([, entries]) => entries[0]?.description === 'FALTA')
      .map(([day, entries]) => [day, (entries[0] as { isJustify?: boolean }).isJustify]);
    const twoDaysAgo = ago(2);
    // The pairs sort by their text, which begins with the date, so reversing puts the newest first
    // whatever order the page used.
    expect(absences.sort().reverse()).toEqual([
      [dayOf(now), false],
      // At the start of a month that day belongs to the month before, where no absence could be justified.
      ...(twoDaysAgo.getMonth() === now.getMonth() ? [[dayOf(twoDaysAgo), false]] : []),
      [dayOf(ago(5)), false],
      [dayOf(ago(12)), true],
    ]);
  });

  // Columns are student id, state, days in the mirror and months to sign. The day count covers the
  // whole mirror, so 31 is expected although a page holds 25.
  it.each([
    [101, 'justification open and closed, nothing to sign', 31, 0],
    [106, 'restricted, with days and a month to sign', 11, 1],
    [107, 'mirror to sign and no day listed', 0, 2],
    [109, 'not restricted, a month to sign', 5, 1],
  ])('student %i: %s', async (id, _state, days, months) => {
    expect((await get('/api/checkin/mirror?page=0', id)).count).toBe(days);
    expect((await get('/api/checkin/approval-requests', id)).count).toBe(months);
  });
});
