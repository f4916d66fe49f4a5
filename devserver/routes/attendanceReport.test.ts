import { createSettings } from '@/config/settings';
import { attendanceReportURL } from '@/screens/checkin/ApprovalCard/attendanceReport';
import { startDevServer, type DevServer } from '../server';

describe('attendance report stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  const list = { data: [{ month: 3, year: 2026 }], count: 1 };

  it("opens the page for the app's own report address", async () => {
    const answer = await fetch(attendanceReportURL(list, 5001, createSettings(server.url)));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Jovem 5001, período 2026-03-01 a 2026-03-31.');
  });

  it.each([
    ['a wrong token', { ...createSettings(), REPORT_TOKEN: 'outro' }, 401],
    ['an id that is not a number', createSettings(), 400],
  ])('refuses %s', async (name, settings, status) => {
    // The case name picks the id: "an id…" sends markup in place of a number; the token case keeps
    // 5001, leaving the token as the only cause for refusal.
    const id = name.startsWith('an id') ? '<b>5</b>' : 5001;
    const answer = await fetch(attendanceReportURL(list, id, { ...settings, QMT_API_URL: `${server.url}/qmt` }));
    expect(answer.status).toBe(status);
  });
});
