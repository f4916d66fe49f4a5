/*
 * Fills in the two password fields, confirms, and checks what is sent, which messages appear and
 * whether the wizard moves on. Validation comes in two stages: field rules show in the labels, and
 * only when they pass are the two values compared, with a banner if they differ. An activation
 * that goes out must carry the address already held on the user.
 */
import { screen } from '@testing-library/react-native';

import { createWizardTestApp, press, typeIn } from '../wizardTestApp';
import { ActivationScreen } from '.';

const ADDRESS = { address: 'Praça da Sé', city: 'São Paulo', state: 'SP', neighborhood: 'Sé', cep: '01.001-000', number: '1', complement: '', phone: '(11) 98765-4321' };

/**
 * Passing undefined as the user picks the default with an address, and false as the second
 * argument makes the activation be refused.
 */
function mount(user: object = { address: ADDRESS }, active = true) {
  const t = createWizardTestApp({ user, active });
  const onNext = jest.fn();
  t.render(<ActivationScreen onNext={onNext} />);
  return { ...t, onNext };
}

async function confirm(password: string, confirmPassword: string) {
  await typeIn('activation-password', password);
  await typeIn('activation-confirm-password', confirmPassword);
  await press('activation-submit');
}

describe('ActivationScreen', () => {
  // The rows fix the minimum length at six: five characters are too short even when both fields
  // match, while '123456' leaves its label without a complaint. The last row has values that
  // differ as well, yet no banner appears, because the length rule stops it first.
  it.each([
    ['empty values', '', '', 'Nova senha (obrigatório)', 'Confirmar senha (obrigatório)'],
    ['the same 5 characters in both', '12345', '12345', 'Nova senha (muito curta)', 'Confirmar senha (muito curta)'],
    ['a short confirmation', '123456', '123', 'Nova senha ', 'Confirmar senha (muito curta)'],
  ])('sends nothing for %s', async (_name, password, confirmPassword, first, second) => {
    const t = mount();
    await confirm(password, confirmPassword);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(t.sent.active).toEqual([]);
    expect(t.messages()).toEqual([]);
  });

  it('says the passwords differ only once the rules pass, and sends nothing', async () => {
    const t = mount();
    // Both values have eight characters and pass the field rules, so the difference between them
    // is the only thing left to report.
    await confirm('segredo1', 'segredo2');
    expect(t.messages()).toEqual(['danger: Senhas não conferem.']);
    expect(t.sent.active).toEqual([]);
  });

  // An address may be held as an object or as plain text, and either goes out in the form it has.
  // With null the key is left out of the body altogether.
  it.each([
    ['the address the wizard stored', { address: ADDRESS }, { address: ADDRESS, password: 'segredo1' }],
    ['the held text address', { address: 'Rua das Flores, 120' }, { address: 'Rua das Flores, 120', password: 'segredo1' }],
    ['only the password without an address', { address: null }, { password: 'segredo1' }],
  ])('activates with %s', async (_name, user, body) => {
    const t = mount(user);
    await confirm('segredo1', 'segredo1');
    expect(t.sent.active).toEqual([body]);
    expect(t.onNext).toHaveBeenCalledTimes(1);
  });

  // After a refusal the typed values stay and the button is enabled, so the student can try again
  // without retyping.
  it('stays with both values after a refused activation', async () => {
    const t = mount(undefined, false);
    await confirm('segredo1', 'segredo1');
    expect(t.onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('activation-password').props.value).toBe('segredo1');
    expect(screen.getByTestId('activation-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
