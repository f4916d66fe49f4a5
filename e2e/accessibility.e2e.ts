/*
 * Walks the app in a browser through roles and accessible names, as assistive technology sees it.
 * The first test goes from login through a lesson and its exercises to sign-out, running
 * checkAccessibility on screens along the way; the second follows keyboard focus into a dialog and
 * back. Each test has its own session, with console errors gathered from the start and compared
 * with an empty list at the end. The steps build on each other, so one that fails stops the rest
 * of its test.
 */
import { consoleErrors } from './consoleErrors';
import { signIn, startSession, type Session } from './harness';

// The road a screen-reader user takes: every control is found by its role and its name, none by a test id.
describe('accessibility in the browser', () => {
  let s: Session;
  let errors: string[];
  beforeEach(async () => {
    s = await startSession();
    errors = consoleErrors(s);
  });
  afterEach(async () => {
    await s.close();
  });

  it('signs in, opens a lesson, answers an exercise and signs out by roles and names alone', async () => {
    const { page } = s;
    // exact counts only for text names; with a pattern such as /^PRÓXIMO/ Playwright ignores it
    // and the start of the name is enough.
    const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
    await s.open();
    // A locator is looked up anew at each use, so this one also finds the field after sign-out.
    const cpf = page.getByRole('textbox', { name: 'CPF', exact: true });
    await cpf.waitFor({ timeout: 20000 });
    await s.checkAccessibility('login');
    await cpf.fill('52998224725');
    await page.getByRole('textbox', { name: 'Senha', exact: true }).fill('aluno123');
    await page.getByRole('checkbox', { name: 'Manter-me conectado' }).click();
    await button('Acessar').click();

    // Home opens with its notices, each a named dialog closed by its "Fechar".
    const home = page.getByRole('tab', { name: 'Início' });
    await home.waitFor({ timeout: 20000 });
    const dialogs = page.getByRole('dialog');
    await dialogs.first().waitFor({ timeout: 8000 });
    await s.checkAccessibility('Home, aviso de faltas');
    // Another prompt may open a moment after the first one closes.
    const another = () =>
      dialogs
        .first()
        .waitFor({ timeout: 1500 })
        .then(
          () => true,
          () => false,
        );
    // Runs until 1.5 s pass with no dialog, so the number of prompts does not matter.
    while (await another()) {
      // Counted before the click so the wait below can tell that one has gone: with 2 open it
      // waits for fewer than 2. Without that the next round could find the same closing dialog and
      // press its button again.
      const open = await dialogs.count();
      await dialogs.last().getByRole('button', { name: 'Fechar' }).click();
      await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]').length < n, open);
    }
    expect(await home.getAttribute('aria-selected')).toBe('true');
    await s.checkAccessibility('Home');

    await button('Acessar Educação financeira').click();
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    await s.checkAccessibility('aulas');
    await button('COMEÇAR AGORA').click();
    await page.locator('video').waitFor({ timeout: 15000 });
    await s.checkAccessibility('vídeo');
    await button(/^PRÓXIMO/).click();
    const rating = page.getByRole('dialog', { name: 'Como foi sua experiência com o vídeo?' });
    await rating.waitFor();
    await s.checkAccessibility('avaliação do vídeo');
    // A rating is owed: Escape leaves its dialog open.
    await page.keyboard.press('Escape');
    // Escape must do nothing, and that cannot be waited for as an event; the pause gives a wrongly
    // closing dialog time to go.
    await page.waitForTimeout(300);
    expect(await rating.isVisible()).toBe(true);
    await rating.getByRole('radio', { name: '4 estrelas' }).click();
    expect(await rating.getByRole('radio', { name: '4 estrelas' }).getAttribute('aria-checked')).toBe('true');
    await rating.getByRole('button', { name: 'Enviar' }).click();
    await rating.waitFor({ state: 'detached' });

    // The text, then the exercises: an option is a radio, the verdict takes the confirm button's place.
    await s.checkAccessibility('texto da aula');
    await button(/^PRÓXIMO/).click();
    const option = page.getByRole('radio', { name: /Sobre o capital inicial/ });
    await option.waitFor({ timeout: 15000 });
    await s.checkAccessibility('exercícios');
    await option.click();
    expect(await option.getAttribute('aria-checked')).toBe('true');
    // Playwright refuses to click when a name matches several elements, so first() picks one where
    // exercises repeat the button.
    await button('CONFIRMAR RESPOSTA').first().click();
    await button('RESPOSTA CORRETA').waitFor();
    expect(await button('RESPOSTA CORRETA').getAttribute('aria-disabled')).toBe('true');

    // The commented answer opens as a named dialog, and Escape closes it.
    await button('Ver resposta comentada').first().click();
    const sheet = page.getByRole('dialog', { name: 'Resposta' });
    await sheet.waitFor();
    await s.checkAccessibility('resposta comentada');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // Back to Home and out through the profile menu.
    await button('Voltar').last().click();
    await page.getByText('Sua próxima aula é').waitFor({ timeout: 15000 });
    await button('Voltar').last().click();
    await home.waitFor();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    const signOut = page.getByRole('button', { name: 'Sair', exact: true });
    await signOut.waitFor({ timeout: 15000 });
    await s.checkAccessibility('perfil');
    await signOut.click();
    // The login field coming back is the proof of sign-out.
    await cpf.waitFor({ timeout: 15000 });
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a dialog takes the focus when it opens, Escape closes it, and the focus returns to what opened it', async () => {
    await signIn(s);
    const { page } = s;
    await page.getByRole('tab', { name: 'Desempenho' }).click();
    const card = page.getByRole('button', { name: /^Atendimento ao cliente/ });
    await card.waitFor({ timeout: 15000 });
    // The card gets focus and Enter instead of a click, so the focus has a known place to return
    // to.
    await card.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /^Atendimento ao cliente/ });
    await dialog.waitFor();
    // Focus may move a moment after the dialog appears; wait until it is inside before asking
    // which element has it.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    expect(await dialog.getByRole('button', { name: 'Fechar' }).evaluate((b) => b === document.activeElement)).toBe(
      true,
    );

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Compares the element itself, not its name, and waits because focus may return after the
    // dialog has left the document.
    await page.waitForFunction((opener) => opener === document.activeElement, await card.elementHandle());
    expect(s.pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });
});
