/*
 * Drives the sign-up screen through its rendered fields and buttons, with `register` replaced by a
 * fake that the test answers by hand. Each test mounts a fresh app, fills the form, presses
 * submit, then checks either the labels, which carry the validation messages, or the payloads
 * recorded in `sent`. Holding the answer back makes the busy state observable, and answering true
 * or false picks the success note or the kept form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAuthTestApp } from '../authTestApp';
import { SignupScreen } from '.';

/**
 * Passes every check of the form, so a case that overrides one field fails because of that field
 * alone. The CPF's last two digits, 25, are the check digits computed from 529982247.
 */
const VALID = { name: 'Ana Souza', email: 'ana.souza@example.com', phone: '11987654321', cpf: '52998224725', password: 'aluno123' };
type Fields = typeof VALID;

/** Sign-up over a fresh app whose `register` records its payloads and waits until the test answers. */
function mountSignup() {
  const t = createAuthTestApp();
  const sent: unknown[] = [];
  // Does nothing until `register` has been called; each call then replaces it, so it settles the
  // latest call only.
  let answer: (ok: boolean) => Promise<void> = async () => undefined;
  // Replaced before the render, so the screen finds the fake from its first render on.
  Object.assign(t.app.store.models.auth, {
    register: (payload: unknown) => {
      sent.push(payload);
      return new Promise((resolve) => {
        answer = (ok) => act(async () => resolve(ok));
      });
    },
  });
  t.render(<SignupScreen />);
  // The wrapper looks up `answer` when called. Returning the variable itself would hand the test
  // the initial no-op for good.
  return { ...t, sent, answer: (ok: boolean) => answer(ok) };
}

const fill = (values: Partial<Fields>) =>
  act(async () => {
    for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
  });
/**
 * Tries the test ID first and falls back to the visible text; `getByText` throws if neither is on
 * screen, so a mistyped target fails the test.
 */
const press = (target: string) =>
  act(async () => {
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  });

describe('SignupScreen', () => {
  it('on an empty form every field says "obrigatório" and nothing is sent', async () => {
    const s = mountSignup();
    await press('signup-submit');
    for (const label of ['Nome completo', 'E-mail', 'Telefone', 'CPF', 'Senha']) {
      expect(screen.getByText(`${label} (obrigatório)`)).toBeTruthy();
    }
    expect(s.sent).toEqual([]);
  });

  // Each row spoils one field of `VALID` and expects its reason in the label. 123456789 has the
  // check digits 09, so the ending 00 fails on the second one. Eleven ones do satisfy the
  // check-digit sums and are refused all the same.
  it.each<[string, Partial<Fields>, string]>([
    ['a name of three letters', { name: 'Ana' }, 'Nome completo (muito curta)'],
    ['a name with a digit', { name: 'Ana Souza1' }, 'Nome completo (inválido)'],
    ['a name with a hyphen', { name: 'Ana-Maria Souza' }, 'Nome completo (inválido)'],
    ['an e-mail without a domain dot', { email: 'ana@example' }, 'E-mail (inválido)'],
    ['a CPF with wrong check digits', { cpf: '12345678900' }, 'CPF (inválido)'],
    ['a CPF of equal digits', { cpf: '11111111111' }, 'CPF (inválido)'],
    ['a password of five characters', { password: '12345' }, 'Senha (muito curta)'],
  ])('stops on %s', async (_name, change, label) => {
    const s = mountSignup();
    await fill({ ...VALID, ...change });
    await press('signup-submit');
    expect(screen.getByText(label)).toBeTruthy();
    expect(s.sent).toEqual([]);
  });

  it('before the first submit shows no message', async () => {
    mountSignup();
    await fill({ name: 'Ana', password: '1' });
    // The string must match the whole label, so a label with "(muito curta)" appended would not be
    // found, although both values are too short.
    expect(screen.getByText('Nome completo ')).toBeTruthy();
    expect(screen.getByText('Senha ')).toBeTruthy();
  });

  it('sends the five values as typed, masks kept, once however often it is pressed, then shows the success note', async () => {
    const s = mountSignup();
    // Two digits are enough for the phone to be accepted, and the masked text on screen is what
    // has to be sent.
    await fill({ ...VALID, phone: '11' });
    const phoneAsShown = screen.getByTestId('signup-phone').props.value;
    await press('signup-submit');
    // The keyboard's submit key does not go through the button, so this second attempt tests the
    // guard in the form itself; `sent` must still hold one payload.
    await act(async () => {
      fireEvent(screen.getByTestId('signup-password'), 'submitEditing');
    });
    expect(screen.getByTestId('signup-submit').props.accessibilityState?.disabled).toBe(true);
    expect(s.sent).toEqual([
      { name: 'Ana Souza', email: 'ana.souza@example.com', cpf: '529.982.247-25', password: 'aluno123', phone: phoneAsShown },
    ]);
    expect(phoneAsShown).toMatch(/^\(11/);

    await s.answer(true);
    expect(screen.getByText('Cadastro realizado com \n sucesso')).toBeTruthy();
    // The arrow is rendered at step 0 only, so its absence confirms the switch to the note.
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(s.keyValue.data.has('@AUTH_TOKEN')).toBe(false);
    await press('Acessar conta');
    expect(s.resets()).toEqual(['auth']);
  });

  it('a refusal keeps the form as typed and the button enabled', async () => {
    const s = mountSignup();
    await fill({ ...VALID, phone: '11987654321' });
    await press('signup-submit');
    await s.answer(false);
    expect(screen.getByText('Crie uma nova conta')).toBeTruthy();
    // The raw digits typed come back masked, which shows that the refusal neither cleared nor
    // remounted the form.
    expect(screen.getByTestId('signup-cpf').props.value).toBe('529.982.247-25');
    expect(screen.getByTestId('signup-phone').props.value).toBe('(11) 98765-4321');
    expect(screen.getByTestId('signup-submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('"Acessar" returns to the login below; the back arrow signs out', async () => {
    const s = mountSignup();
    await press('Acessar');
    // One pop and no navigation: the login is already underneath and must not be pushed a second
    // time.
    expect(s.pops()).toBe(1);
    expect(s.navigations()).toEqual([]);
    await press('back-arrow');
    expect(s.resets()).toEqual(['auth']);
  });
});
