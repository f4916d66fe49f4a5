/*
 * Cuts and restores the browser's network under an open login page and follows the banner through
 * both changes, with a failed login in between. The app has to be loaded before the cut, because
 * the page itself comes from the devserver.
 */
import { startSession, type Session } from './harness';

const OFFLINE = 'Você está off-line. Verifique sua conexão com a internet.';
const ONLINE = 'Você está online novamente!';
const UNEXPECTED = 'Ocorreu um erro inesperado.';

describe('connectivity banner', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('shows the off-line banner while the network is gone and the back-on-line message after', async () => {
    await s.open();
    await s.page.getByText('Seja bem-vindo!').waitFor({ timeout: 15000 });
    await s.context.setOffline(true);
    await s.page.getByText(OFFLINE).waitFor();
    await s.checkAccessibility('login fora do ar');
    // A login that fails for lack of network raises a danger message: the off-line banner silences it.
    await s.page.getByTestId('login-cpf').fill('52998224725');
    await s.page.getByTestId('login-password').fill('aluno123');
    // Set up before the click so that the failure cannot slip by unnoticed. Without a request that
    // really failed, the missing error message below would prove nothing.
    const failed = s.page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/auth/login'));
    await s.page.getByText('Acessar', { exact: true }).click();
    await failed;
    // Leaves time for an error message to appear, since count() does not wait for one.
    await s.page.waitForTimeout(500);
    expect(await s.page.getByText(UNEXPECTED).count()).toBe(0);
    expect(await s.page.getByText('Seja bem-vindo!').isVisible()).toBe(true);
    // The banner stays: it neither hides by itself nor on a tap.
    await s.page.getByText(OFFLINE).click();
    // Long enough for a banner on a short timer to have gone.
    await s.page.waitForTimeout(6000);
    expect(await s.page.getByText(OFFLINE).isVisible()).toBe(true);

    await s.context.setOffline(false);
    await s.page.getByText(ONLINE).waitFor();
    expect(await s.page.getByText(OFFLINE).count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });
});
