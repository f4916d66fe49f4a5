import { closeHomePrompts, startSession, type Session } from './harness';

const TABS = ['MAIN_TEACHING_MATERIALS', 'MAIN_PERFORMANCE', 'MAIN_WARNINGS', 'MAIN_PROFILE'];

/** Signs the demo student in over HTTP and stores the token before the app loads, once per tab. */
async function signedIn(s: Session) {
  const res = await fetch(`${s.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpf: '529.982.247-25', password: 'aluno123', stayConnected: true }),
  });
  expect(res.status).toBe(200);
  const { token } = (await res.json()) as { token: string };
  await s.page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('secure:@AUTH_TOKEN', stored);
  }, JSON.stringify(token));
}

describe('main tabs in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('opens on Home with the four tabs after a stored login, and "Sair" returns to the login for good', async () => {
    await signedIn(s);
    await s.open();
    const tab = (name: string) => s.page.getByTestId(`tab-${name}`);

    await s.page.getByText('Trilhas de aprendizagem', { exact: true }).waitFor({ timeout: 15000 });
    // The demo student has absences to justify, and Home says so in a dialog first.
    const notice = s.page.getByText(/faltas? sem justificativa/);
    await notice.waitFor({ timeout: 8000 });
    await closeHomePrompts(s);
    await notice.waitFor({ state: 'detached' });
    for (const name of TABS) expect(await tab(name).isVisible()).toBe(true);
    // No notice has been loaded yet, so none counts as unread.
    expect(await s.page.getByTestId('bell-active').count()).toBe(0);

    await tab('MAIN_PERFORMANCE').click();
    await s.page.getByText('Desempenho por curso', { exact: true }).waitFor();
    expect(await tab('MAIN_PROFILE').isVisible()).toBe(true);

    await tab('MAIN_PROFILE').click();
    await s.page.getByText('Sair', { exact: true }).click();
    await s.page.getByTestId('login-cpf').waitFor();
    expect(await tab('MAIN_PROFILE').count()).toBe(0);
    expect(await s.page.evaluate(() => localStorage.getItem('secure:@AUTH_TOKEN'))).toBeNull();

    // Signed out for good: a reload stays on the login.
    await s.page.reload();
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 15000 });
    expect(s.pageErrors).toEqual([]);
  });
});
