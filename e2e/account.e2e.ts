/*
 * Drives the account screens in a real browser: showing the data, editing it and deleting the
 * account. Each test gets its own session, signs in through signInToProfile and then follows one
 * road from the profile menu. Results are checked on both sides, in what the page shows and in the
 * records of s.server.db, so a page that only pretends to have saved is caught. Failures are
 * planted on the session's server just before the press that should meet them.
 */
import type { Page } from 'playwright-core';

import { putFault } from './faults';
import { signIn, startSession, type Session } from './harness';

/**
 * Records are looked up by id because the first test changes the e-mail, which could then no
 * longer find the account.
 */
const ANA = { id: 101 };

/** Through the login screen, as a student does, onto the profile tab's menu. */
async function signInToProfile(s: Session) {
  await signIn(s);
  await s.page.getByTestId('tab-MAIN_PROFILE').click();
}

/**
 * Gives a lazy locator, looked up again at each use. Chaining getByText on it waits for a text
 * inside this one row, so the same text in an open dialog does not count.
 */
const rowValue = (page: Page, id: string) => page.getByTestId(`account-value-${id}`);

describe('account screens in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('"Meus dados" shows the account, and a new e-mail is saved and shown', async () => {
    await signInToProfile(s);
    await s.page.getByText('Meus dados', { exact: true }).click();
    // Wait for the loaded value first: the expects below read the rows once and do not retry.
    await rowValue(s.page, 'email').getByText('ana.souza@example.com').waitFor();
    await s.checkAccessibility('meus dados');
    expect(await rowValue(s.page, 'name').textContent()).toBe('Ana Souza');
    expect(await rowValue(s.page, 'password').textContent()).toBe('******');

    await s.page.getByLabel('Editar E-mail').click();
    const field = s.page.getByTestId('update-user-email');
    expect(await field.inputValue()).toBe('ana.souza@example.com');
    // An emptied e-mail is refused before anything is sent.
    await field.fill('');
    await s.page.getByText('Confirmar', { exact: true }).click();
    await s.page.getByText('E-mail (obrigatório)').waitFor();
    await s.checkAccessibility('meus dados: editar, com erro');

    await field.fill('ana.nova@example.com');
    await s.page.getByText('Confirmar', { exact: true }).click();
    await s.page.getByText('Dados atualizados com sucesso!').waitFor();
    await s.page.getByTestId('update-user-modal').waitFor({ state: 'detached' });
    await rowValue(s.page, 'email').getByText('ana.nova@example.com').waitFor();
    // The row alone could be showing local state; the server's record proves that the save
    // arrived.
    expect(s.server.db.users.find((u) => u.id === ANA.id)?.email).toBe('ana.nova@example.com');
    expect(s.pageErrors).toEqual([]);
  });

  it('"Meus dados": a failed save keeps the dialog with the typed address, and the same text is saved next', async () => {
    await signInToProfile(s);
    await s.page.getByText('Meus dados', { exact: true }).click();
    await s.page.getByLabel('Editar Endereço').click();
    const field = s.page.getByTestId('update-user-address');
    await field.fill('Rua das Flores, 200, Centro');
    // Each round plants one failure with times: 1, which its own press uses up. Two presses fail
    // in two different ways, and the third, after the loop, reaches the real route.
    for (const kind of ['status503', 'html200'] as const) {
      putFault(s.server, 'PUT', '/api/user', kind, { times: 1 });
      await s.page.getByText('Confirmar', { exact: true }).click();
      // The message of the first round may still be up in the second, and waitFor rejects a
      // locator that matches two elements; hence first().
      await s.page.getByText('Ocorreu um erro inesperado.').first().waitFor();
      expect(await s.page.getByText('Dados atualizados com sucesso!').count()).toBe(0);
      expect(await field.inputValue()).toBe('Rua das Flores, 200, Centro');
    }
    // The field is not filled again: what gets saved is the text that outlived both failures.
    await s.page.getByText('Confirmar', { exact: true }).click();
    await s.page.getByText('Dados atualizados com sucesso!').waitFor();
    await s.page.getByTestId('update-user-modal').waitFor({ state: 'detached' });
    await rowValue(s.page, 'address').getByText('Rua das Flores, 200, Centro').waitFor();
    expect(s.server.db.users.find((u) => u.id === ANA.id)?.address).toBe('Rua das Flores, 200, Centro');
    expect(s.pageErrors).toEqual([]);
  });

  it('a refused deletion says why; a confirmed one says goodbye and lands on the login for good', async () => {
    await signInToProfile(s);
    await s.page.getByText('Deletar conta', { exact: true }).click();
    const submit = s.page.getByTestId('delete-account-submit');
    await submit.waitFor();
    // The button starts out disabled, and ticking the checkbox below is what releases it.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await s.checkAccessibility('deletar conta');
    await s.page.getByRole('checkbox').click();

    // Only one DELETE is refused. Other methods on the same path are answered as usual, and the
    // second press really deletes.
    s.server.control.force(
      '/api/user',
      { status: 400, body: { message: 'Conta com pendências.' }, times: 1 },
      'DELETE',
    );
    await submit.click();
    await s.page.getByText('Conta com pendências.').waitFor();
    expect(await s.page.getByText('Sentiremos sua falta!').count()).toBe(0);
    expect(s.server.db.users.some((u) => u.id === ANA.id)).toBe(true);

    await submit.click();
    await s.page.getByText('Sentiremos sua falta!').waitFor();
    await s.checkAccessibility('conta deletada');
    expect(s.server.db.users.some((u) => u.id === ANA.id)).toBe(false);
    await s.page.getByText('Ok, entendi.', { exact: true }).click();
    await s.page.getByTestId('login-cpf').waitFor();
    // count() does not wait, so it is read only once the login is up.
    expect(await s.page.getByTestId('tab-MAIN_PROFILE').count()).toBe(0);
    // getItem gives null only for a missing key, so an empty value left behind would fail here
    // too.
    expect(await s.page.evaluate(() => localStorage.getItem('secure:@AUTH_TOKEN'))).toBeNull();

    // Signed out for good: a reload stays on the login.
    await s.page.reload();
    // The reload goes through the whole start again, hence the longer timeout.
    await s.page.getByTestId('login-cpf').waitFor({ timeout: 20000 });
    expect(s.pageErrors).toEqual([]);
  });
});
