/*
 * Drives the recovery wizard through its real forms, with the three auth calls replaced by
 * recorders. Tests type and press by test ID, then check which calls were made, with what payload,
 * and which step is on screen. A call answering false stands for a refusal by the backend. Storage
 * starts with a token and a tenant, so that leaving by the success button and leaving by the back
 * arrow can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAuthTestApp } from '../authTestApp';
import { ForgetPasswordScreen } from '.';

/**
 * The form holds the masked text, so typing 52998224725 reaches the calls in this shape.
 */
const CPF = '529.982.247-25';

/** The recovery wizard over a fresh app; each auth call is recorded and answers what `answers` holds. */
function mountRecovery(answers: { sendCode?: boolean; confirmCode?: boolean; changePassword?: boolean } = {}) {
  const t = createAuthTestApp({ '@AUTH_TOKEN': 'kept', tenant: { id: 'ORU' } });
  const calls: [string, unknown][] = [];
  const op = (name: keyof typeof answers) => async (payload: unknown) => {
    // Recorded before the answer is given, so a refused call is listed too.
    calls.push([name, payload]);
    // Only an unset answer falls back to true; a false one stays false.
    return answers[name] ?? true;
  };
  // Replaced before the render, so the screen's selectors pick up the recorders.
  Object.assign(t.app.store.models.auth, {
    sendCode: op('sendCode'),
    confirmCode: op('confirmCode'),
    changePassword: op('changePassword'),
  });
  t.render(<ForgetPasswordScreen />);
  return { ...t, calls, answers };
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (target: string) =>
  act(async () => {
    // The success button has no test ID and is found by its text instead.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  });

/**
 * Expects a wizard freshly mounted on step 0. With a confirmCode that answers false, reachStep(2)
 * still ends on step 1.
 */
async function reachStep(step: 1 | 2) {
  await type('recovery-cpf', '52998224725');
  await press('recovery-send');
  if (step === 2) {
    // One change on the first box carries the whole code; the form spreads it over its six boxes.
    await type('otp-0', '123456');
    await press('code-submit');
  }
}

describe('ForgetPasswordScreen', () => {
  // For 529982247 the weighted sums are 295 and 347, with remainders 9 and 6 by 11, so the check
  // digits are 2 and 5 and an ending of 26 fails. Eleven ones do satisfy that arithmetic, so equal
  // digits need a rule of their own.
  it.each([
    ['empty', '', 'CPF (obrigatório)'],
    ['eleven equal digits', '11111111111', 'CPF (inválido)'],
    ['a wrong check digit', '52998224726', 'CPF (inválido)'],
  ])('step 0 sends nothing for a CPF that is %s', async (_name, cpf, label) => {
    const s = mountRecovery();
    if (cpf) await type('recovery-cpf', cpf);
    await press('recovery-send');
    expect(screen.getByText(label)).toBeTruthy();
    expect(s.calls).toEqual([]);
  });

  it('goes CPF, code, new password, success, carrying the CPF as typed and the code as confirmed', async () => {
    const s = mountRecovery();
    expect(screen.getByText('Esqueci a senha')).toBeTruthy();
    await reachStep(1);
    expect(screen.getByText('Verifique seu e-mail')).toBeTruthy();

    await press('code-resend');
    expect(s.messages()).toEqual(['success: Novo código enviado com sucesso.']);

    await type('otp-0', '123456');
    await press('code-submit');
    expect(screen.getByText('Crie sua nova senha')).toBeTruthy();

    await type('recovery-password', 'nova123');
    await type('recovery-confirm-password', 'nova123');
    await press('recovery-change');
    // The second sendCode is the resend; it carries the same CPF and does not leave step 1.
    expect(s.calls).toEqual([
      ['sendCode', { cpf: CPF }],
      ['sendCode', { cpf: CPF }],
      ['confirmCode', { cpf: CPF, code: '123456' }],
      ['changePassword', { password: 'nova123', code: '123456', cpf: CPF }],
    ]);
    expect(screen.getByText('Senha alterada com \n sucesso')).toBeTruthy();
    expect(screen.queryByTestId('back-arrow')).toBeNull();

    await press('Acessar conta');
    expect(s.resets()).toEqual(['auth']);
    // A plain return to the login: nothing is signed out.
    expect(s.keyValue.data.get('@AUTH_TOKEN')).toBe('"kept"');
  });

  it('step 1 sends nothing for a code of five digits', async () => {
    const s = mountRecovery();
    await reachStep(1);
    await type('otp-0', '12345');
    await press('code-submit');
    expect(s.calls.map(([name]) => name)).toEqual(['sendCode']);
    expect(screen.getByText('Código (inválido)')).toBeTruthy();
  });

  // The last two columns are the field label and the toast expected, null where there is none. The
  // first two rows also hold differing passwords but expect no toast: the passwords are compared
  // only once both fields pass the schema.
  it.each<[string, string, string, string | null, string | null]>([
    ['a first password of three characters', 'abc', 'abcdef', 'Nova senha (muito curta)', null],
    ['an empty confirmation', 'abcdef', '', 'Confirmar nova senha (obrigatório)', null],
    ['two different passwords', 'abcdef', 'abcdeg', null, 'danger: Senhas não conferem.'],
  ])('step 2 sends nothing for %s', async (_name, password, confirm, label, message) => {
    const s = mountRecovery();
    await reachStep(2);
    await type('recovery-password', password);
    if (confirm) await type('recovery-confirm-password', confirm);
    await press('recovery-change');
    // Both calls come from reachStep; the missing changePassword is what counts.
    expect(s.calls.map(([name]) => name)).toEqual(['sendCode', 'confirmCode']);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(s.messages()).toEqual(message ? [message] : []);
  });

  it('a refused step stays where it is, with what was typed', async () => {
    mountRecovery({ confirmCode: false });
    await reachStep(2);
    expect(screen.getByText('Verifique seu e-mail')).toBeTruthy();
    expect(screen.getByTestId('otp-5').props.value).toBe('6');
    // The button is free again after the refusal, so the code can be sent once more.
    expect(screen.getByTestId('code-submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('the back arrow on step 2 signs out to the login, not back to step 1', async () => {
    const s = mountRecovery();
    await reachStep(2);
    await press('back-arrow');
    expect(s.resets()).toEqual(['auth']);
    // Lets pending promises finish, so the removal of the token has reached storage before it is
    // checked.
    await act(async () => undefined);
    expect(s.keyValue.data.has('@AUTH_TOKEN')).toBe(false);
    // Signing out drops the token but leaves the stored tenant.
    expect(s.keyValue.data.has('tenant')).toBe(true);
  });
});
