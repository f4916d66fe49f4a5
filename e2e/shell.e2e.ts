import { DEMO_STUDENT, startSession, type Session } from './harness';

/** Signs in through the login screen and closes whatever dialogs Home opens for the demo student. */
async function signInPast(s: Session): Promise<void> {
  await s.open();
  await s.page.evaluate(() => localStorage.clear());
  await s.open();
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
  await s.page.getByTestId('login-cpf').fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
  await s.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
  await s.page.getByText('Acessar', { exact: true }).click();
  await s.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 20000 });
  await s.page.getByText(/faltas? sem justificativa/).waitFor({ timeout: 8000 });
  const close = s.page.getByRole('button', { name: 'Fechar', exact: true });
  for (let i = 0; i < 5 && (await close.count()) > 0; i += 1) {
    await close
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await s.page.waitForTimeout(200);
  }
  await s.page.getByText(/faltas? sem justificativa/).waitFor({ state: 'detached' });
}

describe('app shell in the browser', () => {
  let s: Session;
  const requests: string[] = [];
  beforeAll(async () => {
    s = await startSession();
    s.page.on('request', (r) => requests.push(r.url()));
  });
  afterAll(async () => {
    await s.close();
  });

  it('serves a favicon, and plays animations with the player and WASM shipped in the build', async () => {
    const favicon = await s.page.request.get(`${s.server.url}/favicon.ico`);
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toMatch(/image/);

    const wasm = s.page.waitForResponse((r) => r.url().endsWith('/lottie/dotlottie-player.wasm'));
    await s.open();
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
    await s.page.getByTestId('login-cpf').fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
    await s.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
    await s.page.getByText('Acessar', { exact: true }).click();
    // Home's notice of unjustified absences opens with its alert animation.
    await s.page.getByText(/faltas? sem justificativa/).waitFor({ timeout: 20000 });
    expect((await wasm).status()).toBe(200);
    const canvas = s.page.locator('canvas').first();
    await canvas.waitFor();
    // Frames drawn: the canvas is no longer blank.
    const blank = await canvas.evaluate((c: HTMLCanvasElement) => {
      const copy = document.createElement('canvas');
      copy.width = c.width;
      copy.height = c.height;
      return copy.toDataURL();
    });
    await s.page.waitForFunction(
      (empty) => (document.querySelector('canvas') as HTMLCanvasElement | null)?.toDataURL() !== empty,
      blank,
      { timeout: 5000 },
    );
    const origin = new URL(s.server.url).origin;
    expect(requests.filter((url) => url.startsWith('http') && new URL(url).origin !== origin)).toEqual([]);
    expect(s.pageErrors).toEqual([]);
  });

  it('leaves the still drawing in place when the player cannot start', async () => {
    // The build's WASM refused, and with it the player's own fall-back to a CDN.
    const elsewhere = (url: URL) => url.origin !== new URL(s.server.url).origin;
    await s.page.route('**/*.wasm', (route) => route.abort());
    await s.page.route(elsewhere, (route) => route.abort());
    try {
      await s.open();
      await s.page.evaluate(() => localStorage.clear());
      await s.open();
      await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
      await s.page.getByTestId('login-cpf').fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
      await s.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
      const refused = s.page.waitForEvent('requestfailed', (r) => r.url().endsWith('/dotlottie-player.wasm'));
      await s.page.getByText('Acessar', { exact: true }).click();
      await s.page.getByText(/faltas? sem justificativa/).waitFor({ timeout: 20000 });
      await refused;
      // The player gave up: its canvas goes away.
      await s.page.locator('canvas').first().waitFor({ state: 'detached', timeout: 8000 });
      // The dialog's alert still: the icon font's 120-point glyph, drawn in the animation's place.
      await s.page.waitForFunction(() =>
        [...document.querySelectorAll('[dir="auto"]')].some(
          (e) => getComputedStyle(e).fontSize === '120px' && e.getBoundingClientRect().height > 0,
        ),
      );
      // The page's content policy refuses the fall-back too; those refusals are this road's own.
      expect(s.policyViolations.filter((v) => !v.includes('dotlottie-player.wasm'))).toEqual([]);
      s.policyViolations.length = 0;
    } finally {
      await s.page.unroute('**/*.wasm');
      await s.page.unroute(elsewhere);
    }
  });

  it('sets typed values 7 below the top of their field, clear of the floating label', async () => {
    await s.open();
    await s.page.evaluate(() => localStorage.clear());
    await s.open();
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
    await s.page.getByTestId('login-cpf').fill('52998224725');
    await s.page.getByTestId('login-password').fill('aluno123');
    for (const id of ['login-cpf', 'login-password']) {
      const offset = await s.page.getByTestId(id).evaluate((input) => {
        const field = input.getBoundingClientRect();
        const box = input.parentElement!.getBoundingClientRect();
        return field.top - box.top;
      });
      // The box's 1 of border, then the 7 the text is moved down by.
      expect(offset).toBeCloseTo(8, 0);
    }
  });

  it('closes the open select when the student moves to another field or clicks beside it', async () => {
    await signInPast(s);
    await s.page.getByTestId('tab-MAIN_PROFILE').click();
    await s.page.getByText('Ouvidoria', { exact: true }).click();
    const subject = s.page.getByText(/^Assunto/);
    const option = s.page.getByText('Denúncia', { exact: true });

    await subject.click();
    await option.waitFor();
    await s.page.getByTestId('ombudsman-message').click();
    await option.waitFor({ state: 'detached' });

    await subject.click();
    await option.waitFor();
    await s.page.mouse.click(5, 400);
    await option.waitFor({ state: 'detached' });

    // Choosing still works: the press on an option is not lost to the blur.
    await subject.click();
    await option.click();
    await option.waitFor({ state: 'detached' });
    await s.page.getByText('Denúncia', { exact: true }).waitFor({ state: 'detached' });
    expect(await s.page.locator('input[readonly]').first().inputValue()).toBe('Denúncia');
  });

  it('draws the loading overlay over the whole of a 1280x800 window', async () => {
    await s.page.setViewportSize({ width: 1280, height: 800 });
    await signInPast(s);
    await s.page.getByTestId('tab-MAIN_WARNINGS').click();
    await s.page.getByText('Marcar tudo como lido').waitFor();
    s.server.control.delay('/api/warnings', 3000, 'GET');
    await s.page.getByText('Nova trilha para o seu cargo').click();
    const overlay = s.page.getByTestId('loading');
    await overlay.waitFor();
    const box = await overlay.boundingBox();
    // Below the notice's own title bar, the overlay takes the whole width and reaches the window's foot.
    expect(box).toMatchObject({ x: 0, width: 1280 });
    expect(box!.y + box!.height).toBe(800);
    expect(box!.height).toBeGreaterThan(600);
    const spinnerText = await s.page.getByText('Carregando...').boundingBox();
    expect(spinnerText!.x).toBeGreaterThan(0);
    expect(spinnerText!.x + spinnerText!.width).toBeLessThan(1280);
    expect(spinnerText!.y + spinnerText!.height).toBeLessThan(800);
    s.server.control.reset();
    await overlay.waitFor({ state: 'detached', timeout: 8000 });
  });
});
