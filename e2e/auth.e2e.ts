/*
 * Walks the ways into the app in a real browser: login, two-factor code, stored token, password
 * recovery, sign-up and the forced update. Most tests open the page, wait for WELCOME as the sign
 * that the splash has given way to the login, act, and wait for mainTabs as the sign of arrival.
 * Those that start with a token call storeToken before opening the page, which skips the login.
 * Codes are read straight from the server's state, and refusals are either real or forced through
 * s.server.control. After each test the session is checked for content policy violations and
 * closed.
 */
import type { Page } from 'playwright-core';

import { authArea } from '../devserver/routes/auth';
import { expectNoPolicyViolations, signIn as signInToMain, startSession, type Session } from './harness';

/**
 * The CPF is kept with its mask because it also serves as the value expected back from the field;
 * signIn strips it to digits before typing.
 */
const READY = { cpf: '529.982.247-25', password: 'aluno123' };
const TWO_FACTOR = { cpf: '318.472.065-90', password: 'aluno123' };
const WELCOME = 'Seja bem-vindo!';
/**
 * Sent in the forced 426 answer and compared with the address that opens. It has to stay on the
 * host that the test's route stub catches, or the browser would go out to the real store.
 */
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=br.com.velmor.oru';

/** The main tabs are up: their tab bar holds four tabs. */
const mainTabs = (page: Page) => page.getByRole('tab').nth(3).waitFor({ timeout: 20000 });

/**
 * Expects the login to be on screen already and does not wait for the outcome, so each caller
 * waits for what it expects: the tabs, a message or the code screen.
 */
async function signIn(page: Page, cpf: string, password: string) {
  // Typed as digits: the field puts the mask in.
  await page.getByTestId('login-cpf').fill(cpf.replace(/\D/g, ''));
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Acessar', { exact: true }).click();
}

/** Clicks the first box and types the code key by key, as a student does. */
async function typeCode(page: Page, code: string) {
  // Keys go to whatever has the focus, so only the first box is clicked and the boxes must pass
  // the focus on themselves. Starting at the first box also lets a second code overwrite a refused
  // one.
  await page.getByTestId('otp-0').click();
  // The pause between keys leaves time for the focus to move before the next digit.
  await page.keyboard.type(code, { delay: 30 });
}

/** A real login against the devserver, and its token stored where the web build keeps it. */
async function storeToken(s: Session, who = READY) {
  // Sent from the test process, not from the page, so the browser holds no trace of a login except
  // the token stored below.
  const answer = await fetch(`${s.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...who, stayConnected: true }),
  });
  const { token } = (await answer.json()) as { token: string };
  // The script runs before the page's own scripts on each load, so this must be called before
  // s.open(). The token is stored as JSON, quotes included.
  await s.page.addInitScript((t) => localStorage.setItem('secure:@AUTH_TOKEN', JSON.stringify(t)), token);
}

describe('sign-in roads', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    // The finally closes the session even when the policy check throws.
    try {
      expectNoPolicyViolations(s);
    } finally {
      await s.close();
    }
  });

  it('a fresh start shows the splash, then the login after 3500 ms', async () => {
    // Taken before the page opens, so loading time is included. That makes only a lower bound
    // checkable.
    const started = Date.now();
    await s.open();
    await s.page.getByTestId('splash').waitFor();
    await s.checkAccessibility('splash');
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3500);
    expect(s.pageErrors).toEqual([]);
  });

  it('a wrong password shows the server message and keeps the login', async () => {
    await s.open();
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    await signIn(s.page, READY.cpf, 'errada1');
    await s.page.getByText('CPF ou senha inválidos.').waitFor();
    await s.checkAccessibility('login com erro');
    // Only digits were typed, so this shows both that the mask was applied and that the refusal
    // did not empty the field.
    expect(await s.page.getByTestId('login-cpf').inputValue()).toBe(READY.cpf);
  });

  it('a message that arrives while the one before slides out is shown', async () => {
    // Installed before the page opens, so that the app's timers run on the controlled clock.
    await s.page.clock.install();
    await s.open();
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    const banner = s.page.getByText('CPF ou senha inválidos.');
    // A function, because each press needs a fresh wait, set up before the press so that a quick
    // answer is not missed.
    const refused = () => s.page.waitForResponse((r) => r.url().includes('/api/auth/login'));
    // Time stands still from the first press, so the second lands where the first banner is halfway out.
    await s.page.clock.pauseAt(await s.page.evaluate(() => Date.now() + 1000));
    let answer = refused();
    await signIn(s.page, READY.cpf, 'errada1');
    // The network runs in real time although the page's clock stands still, so the answer has to
    // be awaited before time is moved on.
    await answer;
    await banner.waitFor();
    // Slide in (225 ms), five seconds on screen, then half of the slide out.
    await s.page.clock.runFor(225 + 5000 + 110);
    // At 5335 ms the first banner is 110 ms into its 225 ms slide out, so it is still in the
    // document when the next message comes.
    expect(await banner.count()).toBe(1);
    answer = refused();
    await s.page.getByText('Acessar', { exact: true }).click();
    await answer;
    // The old banner needs 115 ms more to leave and a new one 225 ms to slide in: 340 ms even one
    // after the other. What is on screen after 500 ms is therefore the second message.
    await s.page.clock.runFor(500);
    await banner.waitFor({ timeout: 5000 });
    // It still leaves once its own time is up.
    await s.page.clock.runFor(5000 + 500);
    // This timeout is real time, since the page's clock is still paused. By now 500 + 5500 = 6000
    // ms have run since the second answer, more than the 225 + 5000 + 225 ms a banner takes.
    await banner.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('the demo student signs in and reaches the main tabs', async () => {
    await s.open();
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    await signIn(s.page, READY.cpf, READY.password);
    await mainTabs(s.page);
    expect(s.pageErrors).toEqual([]);
  });

  it('a two-factor student types the code and arrives; a wrong code is refused first', async () => {
    await s.open();
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    await signIn(s.page, TWO_FACTOR.cpf, TWO_FACTOR.password);
    await s.page.getByText('Verifique seu e-mail').waitFor();
    await s.checkAccessibility('confirmação em duas etapas');
    // Read once and used after the refusal as well: a wrong try must leave the right code valid.
    const { twoFactorCode } = authArea(s.server.db);
    // Makes sure the wrong code differs from the real one, even if that happens to be 000000.
    const wrong = twoFactorCode === '000000' ? '111111' : '000000';

    await typeCode(s.page, wrong);
    await s.page.getByText('VERIFICAR').click();
    await s.page.getByText('Código inválido.').waitFor();
    await s.checkAccessibility('código recusado');

    await typeCode(s.page, twoFactorCode);
    // Promise.all keeps the order of the boxes, so joining them gives the code as shown. A digit
    // left over from the refused code would show up here.
    const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => s.page.getByTestId(`otp-${i}`).inputValue()));
    expect(boxes.join('')).toBe(twoFactorCode);
    await s.page.getByText('VERIFICAR').click();
    await mainTabs(s.page);
  });

  it('a stored token starts straight into the main tabs', async () => {
    await storeToken(s);
    await s.open();
    await mainTabs(s.page);
    // Checked after the tabs are up, because count() looks once and does not wait.
    expect(await s.page.getByText(WELCOME).count()).toBe(0);
  });

  it('the sync screen shows its error when the user cannot load, and "Tentar novamente" gets in', async () => {
    await storeToken(s);
    // With no times given, the failure lasts until reset(), however often the app asks for the
    // user. The login inside storeToken uses another path and is not touched.
    s.server.control.force('/api/user', { status: 500, body: { message: 'Indisponível' } }, 'GET');
    await s.open();
    await s.page.getByText('Ops...').waitFor({ timeout: 15000 });
    await s.checkAccessibility('sincronização com erro');
    // Has to come before the retry, which would otherwise meet the same 500.
    s.server.control.reset();
    await s.page.getByText('Tentar novamente').click();
    await mainTabs(s.page);
  });

  it('recovers a password end to end and signs in with the new one', async () => {
    await s.open();
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    await s.page.getByText('Esqueceu a senha?').click();
    await s.page.getByText('Esqueci a senha').waitFor();
    await s.checkAccessibility('recuperação: CPF');
    await s.page.getByTestId('recovery-cpf').fill(READY.cpf.replace(/\D/g, ''));
    await s.page.getByText('Enviar', { exact: true }).click();

    await s.page.getByText('Verifique seu e-mail').waitFor();
    await s.checkAccessibility('recuperação: código');
    await s.page.getByText('REENVIAR CÓDIGO').click();
    await s.page.getByText('Novo código enviado com sucesso.').waitFor();
    // Read only after the resend is confirmed, so that the code typed is the one valid now, should
    // the resend have changed it.
    await typeCode(s.page, authArea(s.server.db).recoveryCode);
    await s.page.getByText('Verificar', { exact: true }).click();

    await s.page.getByText('Crie sua nova senha').waitFor();
    await s.page.getByTestId('recovery-password').fill('novaSenha1');
    await s.page.getByTestId('recovery-confirm-password').fill('novaSenha2');
    await s.page.getByText('Alterar', { exact: true }).click();
    await s.page.getByText('Senhas não conferem.').waitFor();
    await s.checkAccessibility('recuperação: nova senha');
    // Only the confirmation is typed again; the first field must have kept its value through the
    // error for the two to match.
    await s.page.getByTestId('recovery-confirm-password').fill('novaSenha1');
    await s.page.getByText('Alterar', { exact: true }).click();

    await s.page.getByText('Acessar conta').waitFor();
    await s.checkAccessibility('recuperação concluída');
    await s.page.getByText('Acessar conta').click();
    await s.page.getByText(WELCOME).waitFor();
    // Signing in with the new password proves that the server took the change, not just that the
    // last screen appeared.
    await signIn(s.page, READY.cpf, 'novaSenha1');
    await mainTabs(s.page);
  });

  it('signs up end to end from a fresh start, then signs in with the new account', async () => {
    // Nothing is stored: the login asks for the tenant, and the demo tenant allows sign-up.
    await s.open();
    // "Acessar" goes back to the login below, not to a second one over the form.
    await s.page.getByText('Registre-se').click();
    await s.page.getByText('Crie uma nova conta').waitFor();
    // Found by its role, since the login's submit button carries the same word.
    await s.page.getByRole('link', { name: 'Acessar' }).click();
    await s.page.getByText('Crie uma nova conta').waitFor({ state: 'detached' });
    // A second login pushed over the first would make this 2.
    expect(await s.page.getByTestId('login-cpf').count()).toBe(1);
    await s.page.getByText('Registre-se').click();
    await s.page.getByText('Crie uma nova conta').waitFor();
    await s.page.getByTestId('signup-name').fill('Joana Teixeira');
    await s.page.getByTestId('signup-email').fill('joana.teixeira@example.com');
    await s.page.getByTestId('signup-phone').fill('11912345678');
    await s.page.getByTestId('signup-cpf').fill('11144477735');
    await s.page.getByTestId('signup-password').fill('joana123');
    await s.checkAccessibility('cadastro');
    // Set up before the press, or the request could be gone before anyone listens.
    const registered = s.page.waitForRequest('**/api/auth/register');
    await s.page.getByText('Registrar', { exact: true }).click();
    // CPF and phone were typed as bare digits but are sent with their masks: 11912345678 goes out
    // as (11) 91234-5678.
    expect((await registered).postDataJSON()).toEqual({
      name: 'Joana Teixeira',
      email: 'joana.teixeira@example.com',
      cpf: '111.444.777-35',
      password: 'joana123',
      phone: '(11) 91234-5678',
    });
    await s.page.getByText('Cadastro realizado com', { exact: false }).waitFor();
    await s.checkAccessibility('cadastro concluído');

    await s.page.getByText('Acessar conta').click();
    await s.page.getByText(WELCOME).waitFor();
    // The status is checked as well as the screen, so that a refused login is told apart from a
    // wizard that fails to open.
    const answered = s.page.waitForResponse('**/api/auth/login');
    await signIn(s.page, '111.444.777-35', 'joana123');
    expect((await answered).status()).toBe(200);
    // A new account has not accepted the terms: the login gives way to the first-access wizard.
    await s.page.getByText(WELCOME).waitFor({ state: 'detached' });
  });

  it('"Registre-se" is offered after a sign-out, after a reload, and after leaving the sign-up by its arrow', async () => {
    await signInToMain(s, READY);
    await s.page.getByTestId('tab-MAIN_PROFILE').click();
    await s.page.getByText('Sair', { exact: true }).click();
    await s.page.getByText('Registre-se').waitFor();
    // A reload drops all that the page held in memory, so the offer has to be worked out anew from
    // a cold start.
    await s.page.reload();
    await s.page.getByText('Registre-se').waitFor({ timeout: 15000 });
    await s.page.getByText('Registre-se').click();
    await s.page.getByText('Crie uma nova conta').waitFor();
    await s.page.getByLabel('Voltar').click();
    await s.page.getByText('Registre-se').waitFor();
  });

  it('a 426 answer to the login opens the update screen, whose button opens the store page', async () => {
    // Set on the context rather than the page, because the store opens in a new page, which a
    // route on s.page would not cover.
    await s.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ body: 'loja', contentType: 'text/plain' }),
    );
    s.server.control.force('/api/auth/login', { status: 426, body: { url: STORE_PAGE, message: 'Atualize o app.' } });
    await s.open();
    await s.page.getByText(WELCOME).waitFor({ timeout: 15000 });
    await signIn(s.page, READY.cpf, READY.password);
    await s.page.getByText('Atualização disponivel!').waitFor();
    await s.checkAccessibility('atualização');
    // Waiting starts before the click; the event of a page that opened earlier would be lost.
    const opened = s.context.waitForEvent('page');
    await s.page.getByText('Atualizar', { exact: true }).click();
    expect((await opened).url()).toBe(STORE_PAGE);
  });

  it('a 426 answer while the splash loads opens the update screen and the splash timers stop', async () => {
    await storeToken(s);
    // The body has neither address nor message: the status alone must be enough to open the update
    // screen.
    s.server.control.force('/api/user', { status: 426, body: {} }, 'GET');
    await s.open();
    await s.page.getByText('Atualização disponivel!').waitFor({ timeout: 15000 });
    // Longer than the splash's 3500 ms, so a timer left running would have fired by now and
    // replaced the update screen with the sync error or the tabs, which the checks below rule out.
    await s.page.waitForTimeout(5000);
    expect(await s.page.getByText('Atualização disponivel!').isVisible()).toBe(true);
    expect(await s.page.getByText('Ops...').count()).toBe(0);
    expect(await s.page.getByRole('tab').count()).toBe(0);
  });
});
