/*
 * Drives the served web app in a real browser through the login screen, Home's dialogs, a form's
 * select and the loading overlay. One session is started for the whole group, so its page, its
 * stored sign-in, its window size and its log of requests carry over from test to test. Tests that
 * need the login screen therefore clear localStorage themselves, either inline or through the
 * sign-in helper. Server delays, refused scripts and waits for network events are set up before
 * the click that triggers them, since they do not act on what has already happened.
 */
import { DEMO_STUDENT, startSession, type Session } from './harness';

/** Signs in through the login screen and closes whatever dialogs Home opens for the demo student. */
async function signInPast(s: Session): Promise<void> {
  // localStorage belongs to an origin, so the app must be loaded before it can be cleared. The
  // second open starts the app again without the stored session; otherwise a student signed in by
  // an earlier test would never see the login screen.
  await s.open();
  await s.page.evaluate(() => localStorage.clear());
  await s.open();
  await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
  // Only the digits are typed: a CPF written as 123.456.789-09 goes in as 12345678909.
  await s.page.getByTestId('login-cpf').fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
  await s.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
  await s.page.getByText('Acessar', { exact: true }).click();
  await s.page.getByTestId('tab-MAIN_PROFILE').waitFor({ timeout: 20000 });
  // The notice must have appeared before the loop counts close buttons: count() does not wait, so
  // a count of 0 taken too early would end the loop with the dialog still to come.
  await s.page.getByText(/faltas? sem justificativa/).waitFor({ timeout: 8000 });
  const close = s.page.getByRole('button', { name: 'Fechar', exact: true });
  // Closes from the last button in the document backwards, for at most five rounds. A click may
  // fail because its dialog is already leaving; that is swallowed and the next round counts again.
  for (let i = 0; i < 5 && (await close.count()) > 0; i += 1) {
    await close
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await s.page.waitForTimeout(200);
  }
  // The loop may stop with something still open, so the helper returns only once the absences
  // notice has left the page.
  await s.page.getByText(/faltas? sem justificativa/).waitFor({ state: 'detached' });
}

describe('app shell in the browser', () => {
  let s: Session;
  const requests: string[] = [];
  beforeAll(async () => {
    s = await startSession();
    // Attached before the first open, so the log also holds the requests of the initial load.
    s.page.on('request', (r) => requests.push(r.url()));
  });
  afterAll(async () => {
    await s.close();
  });

  it('serves a favicon, and plays animations with the SVG player shipped in the build', async () => {
    const favicon = await s.page.request.get(`${s.server.url}/favicon.ico`);
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toMatch(/image/);

    // The wait is registered before the page opens and awaited only after sign-in, so the script's
    // response is caught whenever it comes in between.
    const player = s.page.waitForResponse((r) => /\/lottie_light-[0-9a-f]+\.js$/.test(r.url()));
    await s.open();
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
    await s.page.getByTestId('login-cpf').fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
    await s.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
    await s.page.getByText('Acessar', { exact: true }).click();
    // Home's notice of unjustified absences opens with its alert animation.
    await s.page.getByText(/faltas? sem justificativa/).waitFor({ timeout: 20000 });
    expect((await player).status()).toBe(200);
    const svg = s.page.locator('[data-testid="lottie-player"] svg').first();
    await svg.waitFor();
    expect((await svg.boundingBox())!.height).toBeGreaterThan(0);
    // Frames drawn: the drawing changes as the animation plays.
    const first = await svg.innerHTML();
    // The first drawing is passed into the page and compared at each poll; a player that drew one
    // frame and froze would time out after 5 seconds.
    await s.page.waitForFunction(
      (drawn) => document.querySelector('[data-testid="lottie-player"] svg')?.innerHTML !== drawn,
      first,
      { timeout: 5000 },
    );
    const origin = new URL(s.server.url).origin;
    // Only http and https addresses are compared, which leaves data: and blob: URLs out; anything
    // else must share the test server's origin.
    expect(requests.filter((url) => url.startsWith('http') && new URL(url).origin !== origin)).toEqual([]);
    expect(requests.filter((url) => url.endsWith('.wasm'))).toEqual([]);
    // The player needs no eval, and the page allows none.
    const policy = await s.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self'/);
    expect(policy).not.toContain('unsafe-eval');
    expect(s.pageErrors).toEqual([]);
  });

  it('leaves the still drawing in place when the player cannot start', async () => {
    // Refuses the player's script by its hashed file name, so the pattern holds when a new build
    // changes the hash.
    await s.page.route(/\/lottie_light-[0-9a-f]+\.js$/, (route) => route.abort());
    try {
      await s.open();
      await s.page.evaluate(() => localStorage.clear());
      await s.open();
      await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
      await s.page.getByTestId('login-cpf').fill(DEMO_STUDENT.cpf.replace(/\D/g, ''));
      await s.page.getByTestId('login-password').fill(DEMO_STUDENT.password);
      const refused = s.page.waitForEvent('requestfailed', (r) => /\/lottie_light-[0-9a-f]+\.js$/.test(r.url()));
      await s.page.getByText('Acessar', { exact: true }).click();
      await s.page.getByText(/faltas? sem justificativa/).waitFor({ timeout: 20000 });
      // Proves that the script was asked for and refused; without it the missing animation could
      // merely mean that the player had not been requested yet.
      await refused;
      // The dialog's alert still: the icon font's 120-point glyph, drawn in the animation's place.
      await s.page.waitForFunction(() =>
        [...document.querySelectorAll('[dir="auto"]')].some(
          (e) => getComputedStyle(e).fontSize === '120px' && e.getBoundingClientRect().height > 0,
        ),
      );
      expect(await s.page.locator('[data-testid="lottie-player"] svg').count()).toBe(0);
      expect(s.pageErrors).toEqual([]);
    } finally {
      // The page is shared with the tests that follow, so the refusal is lifted even when this one
      // fails.
      await s.page.unroute(/\/lottie_light-[0-9a-f]+\.js$/);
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
        // Measured from the parent's outer edge, so its border counts. Compared at precision 0,
        // the result must lie within half a pixel of 8: 7.6 passes and 8.6 does not.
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
    // A point near the window's left edge, used as a press outside the select rather than on
    // another field.
    await s.page.mouse.click(5, 400);
    await option.waitFor({ state: 'detached' });

    // Choosing still works: the press on an option is not lost to the blur.
    await subject.click();
    await option.click();
    await option.waitFor({ state: 'detached' });
    await s.page.getByText('Denúncia', { exact: true }).waitFor({ state: 'detached' });
    // The choice is read from the input's value, which a search by text does not see; that is why
    // the option's text can be gone while the field shows it.
    expect(await s.page.locator('input[readonly]').first().inputValue()).toBe('Denúncia');
  });

  it('draws the loading overlay over the whole of a 1280x800 window', async () => {
    await s.page.setViewportSize({ width: 1280, height: 800 });
    await signInPast(s);
    await s.page.getByTestId('tab-MAIN_WARNINGS').click();
    await s.page.getByText('Marcar tudo como lido').waitFor();
    // Set after sign-in and just before the click, so the 3 seconds hold the overlay on screen
    // long enough to be measured.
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
    // The request already held may still run out its 3 seconds, hence a limit well above that.
    await overlay.waitFor({ state: 'detached', timeout: 8000 });
  });
});
