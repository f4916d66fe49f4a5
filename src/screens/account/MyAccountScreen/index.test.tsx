/*
 * Tests "Meus dados" in two halves: what the rows show for different held users, and how the edit
 * dialog validates, sends, fails and closes. `mount` swaps the store's `update` for one that
 * records each body and waits for `release`, so the busy state can be observed and the answer
 * chosen. Row values come from the held user, so they change only when that user is patched, not
 * when something is typed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import type { UserAccount, UserAddress } from '@/store/user';
import { createAccountTestApp } from '../accountTestApp';
import { MyAccountScreen } from '.';

/**
 * The one-line form is street, number, neighbourhood, city - state and postcode; the empty
 * complement and the phone don't appear in it.
 */
const ADDRESS: UserAddress = {
  address: 'Rua do Sol',
  city: 'Recife',
  state: 'PE',
  neighborhood: 'Boa Vista',
  cep: '50.050-000',
  number: '12',
  complement: '',
  phone: '(81) 99555-6677',
};
/**
 * Here the address is a plain string, the other form the account accepts besides the record above.
 */
const ANA: UserAccount = { id: 101, name: 'Ana Souza', email: 'ana@example.com', address: 'Rua Um, 1, Centro' };

/**
 * "Meus dados" over a fresh app whose `update` records each body and answers `result` when released;
 * a true answer patches the held user as the model does (never with the password).
 */
function mount(user: UserAccount = ANA, result = true) {
  const t = createAccountTestApp(user);
  const { models } = t.app.store;
  // Filled as soon as `update` is called, before any answer, so a test can tell "sent" from
  // "succeeded".
  const sent: unknown[] = [];
  let release = () => {};
  Object.assign(models.user, {
    update: (body: Record<string, unknown>) => {
      sent.push(body);
      return new Promise<boolean>((resolve) => {
        release = () => {
          // Patched before the promise resolves, so the new value is already held when the dialog
          // learns of the success.
          if (result && !('password' in body)) models.user.setUser({ ...t.held(), ...body });
          resolve(result);
        };
      });
    },
  });
  const goBack = jest.fn();
  t.render(<MyAccountScreen navigation={{ goBack }} />);
  return { ...t, sent, goBack, release: () => act(async () => release()) };
}

const value = (id: string) => screen.getByTestId(`account-value-${id}`).props.children;
const dialogOpen = () => screen.queryByTestId('update-user-modal') !== null;
const edit = (label: string) => fireEvent.press(screen.getByLabelText(`Editar ${label}`));
// Braces: act must not wait for the submit's own promise, which the stubbed update holds open.
const typeIn = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('update-user-submit'));
  });

describe('MyAccountScreen rows', () => {
  // Missing, null, blank and all-empty address values must all end up as "Não informado", never as
  // an empty row or stray commas.
  it.each<[string, UserAccount, Record<string, string>]>([
    ['a full record', ANA, { name: 'Ana Souza', address: 'Rua Um, 1, Centro', email: 'ana@example.com' }],
    ['an empty record', {}, { name: 'Não informado', address: 'Não informado', email: 'Não informado' }],
    [
      'null and blank values',
      { name: '', email: null, address: null },
      { name: 'Não informado', address: 'Não informado', email: 'Não informado' },
    ],
    [
      'an address record, as one line',
      { name: 'Bia', email: 'bia@example.com', address: ADDRESS },
      { name: 'Bia', address: 'Rua do Sol, 12, Boa Vista, Recife - PE, 50.050-000', email: 'bia@example.com' },
    ],
    [
      'an address record with nothing filled in',
      {
        name: 'Bia',
        email: 'bia@example.com',
        address: { ...ADDRESS, address: '', city: '', state: '', neighborhood: '', cep: '', number: '' },
      },
      { name: 'Bia', address: 'Não informado', email: 'bia@example.com' },
    ],
  ])('shows %s, and "******" for the password', (_label, user, expected) => {
    mount(user);
    expect({ name: value('name'), address: value('address'), email: value('email') }).toEqual(expected);
    // The mask has a fixed length and is the same for all these users, so it tells nothing about
    // the password.
    expect(value('password')).toBe('******');
  });

  it('offers the edit button on address, e-mail and password only, in their sections', () => {
    mount();
    expect(screen.queryByLabelText('Editar Nome')).toBeNull();
    for (const label of ['Endereço', 'E-mail', 'Senha']) expect(screen.getByLabelText(`Editar ${label}`)).toBeTruthy();
    expect(screen.getByText('Dados pessoais')).toBeTruthy();
    expect(screen.getByText('Dados de acesso')).toBeTruthy();
  });

  it('goes back through the title bar arrow', () => {
    const s = mount();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(s.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateUserModal', () => {
  it.each<[string, UserAccount, string, string]>([
    ['the held e-mail', ANA, 'E-mail', 'ana@example.com'],
    ['no e-mail: empty', { ...ANA, email: null }, 'E-mail', ''],
    ['the held address line', ANA, 'Endereço', 'Rua Um, 1, Centro'],
    [
      'an address record as one line',
      { ...ANA, address: ADDRESS },
      'Endereço',
      'Rua do Sol, 12, Boa Vista, Recife - PE, 50.050-000',
    ],
    ['no address: empty', { name: 'Ana' }, 'Endereço', ''],
  ])('starts from %s', (_label, user, row, expected) => {
    // The dialog starts from the held value, not from the row's text: a missing e-mail shows "Não
    // informado" in the row but an empty field here.
    mount(user);
    edit(row);
    const id = row === 'E-mail' ? 'update-user-email' : 'update-user-address';
    expect(screen.getByTestId(id).props.value).toBe(expected);
    expect(screen.getByText('Informe o novo valor:')).toBeTruthy();
  });

  // Each case lists the fields to type into and the exact body expected. The password is typed
  // twice but sent once, and no other account field travels along.
  it.each<[string, string, [string, string][], Record<string, string>]>([
    ['Endereço', 'address', [['update-user-address', 'Rua Nova, 10']], { address: 'Rua Nova, 10' }],
    ['E-mail', 'email', [['update-user-email', 'novo@example.com']], { email: 'novo@example.com' }],
    [
      'Senha',
      'password',
      [
        ['update-user-new-password', 'segredo1'],
        ['update-user-confirm-password', 'segredo1'],
      ],
      { password: 'segredo1' },
    ],
  ])('sends one key for "%s" and closes', async (row, id, typed, body) => {
    const s = mount();
    edit(row);
    for (const [field, text] of typed) await typeIn(field, text);
    await confirm();
    // Checked before `release`, so it covers the request alone; the dialog closes only after the
    // answer.
    expect(s.sent).toEqual([body]);
    await s.release();
    expect(dialogOpen()).toBe(false);
    // The password is never patched into the held user, so its row keeps the mask; the other rows
    // show the value just sent.
    if (id === 'password') expect(value('password')).toBe('******');
    else expect(value(id)).toBe(body[id]);
  });

  // A label is the field's name, a blank and then the message, so "Confirmar senha " with nothing
  // after it means that field passed. With "12345" typed twice, only the first field complains: 5
  // characters are too few, but the two entries match.
  it.each<[string, string, [string, string][], string[]]>([
    ['an empty e-mail', 'E-mail', [['update-user-email', '']], ['E-mail (obrigatório)']],
    ['a malformed e-mail', 'E-mail', [['update-user-email', 'ana@exemplo']], ['E-mail (inválido)']],
    ['an e-mail with a blank', 'E-mail', [['update-user-email', 'ana @example.com']], ['E-mail (inválido)']],
    [
      'a new password of 5 characters',
      'Senha',
      [
        ['update-user-new-password', '12345'],
        ['update-user-confirm-password', '12345'],
      ],
      ['Nova senha (muito curta)', 'Confirmar senha '],
    ],
    [
      'different passwords',
      'Senha',
      [
        ['update-user-new-password', 'segredo1'],
        ['update-user-confirm-password', 'segredo2'],
      ],
      ['Nova senha ', 'Confirmar senha (Senhas não conferem)'],
    ],
    ['no password at all', 'Senha', [], ['Nova senha (obrigatório)', 'Confirmar senha (obrigatório)']],
  ])('refuses %s: the message behind the label, nothing sent, still open', async (_label, row, typed, labels) => {
    const s = mount();
    edit(row);
    // In the last case nothing is typed, and the confirm meets two empty fields.
    for (const [field, text] of typed) await typeIn(field, text);
    await confirm();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(s.sent).toEqual([]);
    expect(dialogOpen()).toBe(true);
  });

  it('shows messages only from the first confirm on, then follows the typing', async () => {
    mount();
    edit('E-mail');
    // Searched inside the dialog, because the row behind it has an "E-mail" label too. Reading
    // `children` keeps the trailing blank.
    const fieldLabel = () => within(screen.getByTestId('update-user-modal')).getByText(/^E-mail/).props.children;
    await typeIn('update-user-email', 'errado');
    // "errado" is already invalid, but no confirm has been pressed yet, so the message stays away.
    expect(fieldLabel()).toBe('E-mail ');
    await confirm();
    expect(fieldLabel()).toBe('E-mail (inválido)');
    await typeIn('update-user-email', 'certo@example.com');
    // The message clears on typing alone, without a second confirm.
    expect(fieldLabel()).toBe('E-mail ');
  });

  it('a failed update keeps the dialog open with what was typed; the row keeps the held value', async () => {
    // `update` will answer false, so the held user isn't patched.
    const s = mount(ANA, false);
    edit('E-mail');
    await typeIn('update-user-email', 'outro@example.com');
    await confirm();
    await s.release();
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('update-user-email').props.value).toBe('outro@example.com');
    // The button must be free again after the failure, or the student could not retry.
    expect(screen.getByTestId('update-user-submit')).not.toBeDisabled();
    expect(value('email')).toBe('ana@example.com');
  });

  it('the close button and the back action close without sending; the typed text is dropped', async () => {
    const s = mount();
    edit('Endereço');
    await typeIn('update-user-address', 'Rua Perdida, 9');
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(dialogOpen()).toBe(false);

    edit('Endereço');
    // Reopening starts from the held address again; "Rua Perdida, 9" is not kept as a draft.
    expect(screen.getByTestId('update-user-address').props.value).toBe('Rua Um, 1, Centro');
    await typeIn('update-user-address', 'Rua Perdida, 9');
    // React Native calls `onRequestClose` for the hardware back button on Android, so calling it
    // stands for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogOpen()).toBe(false);

    edit('Senha');
    expect(screen.getByTestId('update-user-new-password').props.value).toBe('');
    expect(s.sent).toEqual([]);
  });

  it('keeps what the student types when the held user changes meanwhile', async () => {
    const s = mount();
    edit('E-mail');
    await typeIn('update-user-email', 'digitando@example.com');
    // Plays a change of the held user from elsewhere, which redraws the screen while the dialog is
    // open. The field must not be reset to the new e-mail.
    act(() => s.app.store.models.user.setUser({ ...s.held(), email: 'servidor@example.com', name: 'Ana S.' }));
    expect(screen.getByTestId('update-user-email').props.value).toBe('digitando@example.com');
    await confirm();
    // What was typed wins over the newer held e-mail, and the changed name isn't sent along.
    expect(s.sent).toEqual([{ email: 'digitando@example.com' }]);
  });

  it('is busy while the update runs: the button spins, is disabled, and a second confirm sends nothing', async () => {
    const s = mount();
    edit('E-mail');
    await typeIn('update-user-email', 'novo@example.com');
    await confirm();
    const button = screen.getByTestId('update-user-submit');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(button).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => {
      // The keyboard's submit reaches the form without going through the disabled button, so a
      // disabled button alone would not stop a second request.
      fireEvent(screen.getByTestId('update-user-email'), 'submitEditing');
    });
    // Still the first body only; the repeated confirm was dropped, not queued for after the
    // answer.
    expect(s.sent).toHaveLength(1);
    await s.release();
    expect(dialogOpen()).toBe(false);
  });
});
