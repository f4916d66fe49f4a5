import { startSession, type Session } from './harness';

const OFFLINE = 'Você está off-line. Verifique sua conexão com a internet.';
const ONLINE = 'Você está online novamente!';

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
    await s.page.getByTestId('placeholder-route').waitFor();
    await s.context.setOffline(true);
    await s.page.getByText(OFFLINE).waitFor();
    // The banner stays: it neither hides by itself nor on a tap.
    await s.page.getByText(OFFLINE).click();
    await s.page.waitForTimeout(6000);
    expect(await s.page.getByText(OFFLINE).isVisible()).toBe(true);

    await s.context.setOffline(false);
    await s.page.getByText(ONLINE).waitFor();
    expect(await s.page.getByText(OFFLINE).count()).toBe(0);
    expect(s.pageErrors).toEqual([]);
  });
});
