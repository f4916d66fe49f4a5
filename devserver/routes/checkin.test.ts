import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(async () => {
  await server.close();
});

const get = (path: string, id: number) =>
  fetch(server.url + path, { headers: { authorization: server.db.issueToken(id) } }).then(
    (r) => r.json() as Promise<{ data: [string, { description?: string }[]][]; count: number }>,
  );

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('attendance of the demo students', () => {
  it('no mirror holds an absence for today, a day that has not ended', async () => {
    const today = dayOf(new Date());
    for (const user of server.db.users) {
      const { data } = await get('/api/checkin/mirror?page=0', Number(user.id));
      const absentToday = data.filter(([day, entries]) => day === today && entries[0]?.description === 'FALTA');
      expect([user.id, absentToday]).toEqual([user.id, []]);
    }
  });

  it.each([
    [101, 'justification open and closed, nothing to sign', 30, 0],
    [106, 'restricted, with days and a month to sign', 10, 1],
    [107, 'mirror to sign and no day listed', 0, 2],
    [109, 'not restricted, a month to sign', 5, 1],
  ])('student %i: %s', async (id, _state, days, months) => {
    expect((await get('/api/checkin/mirror?page=0', id)).count).toBe(days);
    expect((await get('/api/checkin/approval-requests', id)).count).toBe(months);
  });
});
