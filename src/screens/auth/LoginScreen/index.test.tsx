import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { createAuthTestApp } from '../authTestApp';
import { LoginScreen } from '.';
import { TENANT_ASK_DELAY_MS } from './tenantForLogin';

/**
 * The mock sits on the prototype and is shared by the text inputs; the `this` of a call, kept in
 * `contexts`, tells which field was focused.
 */
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const focusedIds = () => focusMock.mock.contexts.map((c) => (c as { props: { testID?: string } }).props.testID);

/** The login over a fresh app whose `login` records its payloads and stays pending until released. */
function mountLogin({
  showRegisterScreen,
  outcome,
  tenant,
}: { showRegisterScreen?: boolean; outcome?: unknown; tenant?: Record<string, unknown> } = {}) {
  const t = createAuthTestApp();
  const { api, models } = t.app.store;
  // The tenant the login asks for when it holds none; without one the ask brings nothing.
  const getTenant = jest.fn(async () => {
    if (tenant) models.tenant.setTenant(tenant);
  });
  Object.assign(models.tenant, { getTenant });
  if (showRegisterScreen !== undefined) {
    // Spreads the slice to keep its other members. Holding `configs` also counts as having a
    // tenant, so this mount does not schedule the ask.
    api.setState({ tenant: { ...api.getState().tenant, tenant: { configs: { login: { showRegisterScreen } } } } });
  }
  const sent: unknown[] = [];
  // Does nothing until login is called, which puts the real release in its place.
  let release: () => void = () => undefined;
  Object.assign(models.auth, {
    login: (payload: unknown) => {
      sent.push(payload);
      // Set before the promise is returned, because the screen reads this flag to turn away a
      // second submit.
      models.auth.setLoading(true);
      return new Promise((resolve) => {
        release = () => {
          // Loading ends before the outcome arrives, so the screen handles the outcome with the
          // flag already down.
          models.auth.setLoading(false);
          resolve(outcome);
        };
      });
    },
  });
  t.render(<LoginScreen />);
  // The wrapper looks up `release` when called, so it reaches the one login assigned after this
  // return.
  return { ...t, sent, getTenant, release: () => act(() => release()) };
}

const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressAccess = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Acessar'));
  });

describe('LoginScreen', () => {
  // The mock outlives a single test; focus calls left from an earlier one would spoil the exact
  // list.
  beforeEach(() => focusMock.mockClear());

  it('shows field messages only from the first submit on, then follows each change', async () => {
    const s = mountLogin();
    // The check digits for 123456789 are 09, so an ending of 00 is invalid, yet nothing shows
    // before a submit.
    typeIn('login-cpf', '123.456.789-00');
    typeIn('login-password', '12345');
    // A label with nothing but its trailing space is a field without a message.
    expect(screen.getByText('CPF ')).toBeTruthy();
    expect(screen.getByText('Senha ')).toBeTruthy();

    await pressAccess();
    expect(screen.getByText('CPF (inválido)')).toBeTruthy();
    expect(screen.getByText('Senha (inválida)')).toBeTruthy();
    expect(s.sent).toEqual([]);

    // After the failed submit a change alone is enough to swap the message, from invalid to
    // required.
    await act(async () => typeIn('login-password', ''));
    expect(screen.getByText('Senha (obrigatório)')).toBeTruthy();
    await act(async () => typeIn('login-cpf', '529.982.247-25'));
    expect(screen.getByText('CPF ')).toBeTruthy();
  });

  it.each([
    ['an empty CPF', '', 'CPF (obrigatório)'],
    ['eleven equal digits', '11111111111', 'CPF (inválido)'],
    ['a wrong check digit', '52998224726', 'CPF (inválido)'],
  ])('stops on %s', async (_name, cpf, label) => {
    const s = mountLogin();
    typeIn('login-cpf', cpf);
    typeIn('login-password', 'aluno123');
    await pressAccess();
    expect(screen.getByText(label)).toBeTruthy();
    expect(s.sent).toEqual([]);
  });

  it('sends the CPF with its mask as typed and stayConnected true; a second press while loading does nothing', async () => {
    const s = mountLogin();
    typeIn('login-cpf', '52998224725');
    typeIn('login-password', 'aluno123');
    await pressAccess();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The button is disabled, but the keyboard's submit key still reaches the form.
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    // One payload for two submits: the second one stopped at the store's loading flag.
    expect(s.sent).toEqual([{ cpf: '529.982.247-25', password: 'aluno123', stayConnected: true }]);
    await s.release();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({ disabled: false });
    // The outcome is undefined here, which does not ask for a code, so the screen itself goes
    // nowhere.
    expect(s.navigations()).toEqual([]);
  });

  it('sends stayConnected false once the box is unticked', async () => {
    const s = mountLogin();
    typeIn('login-cpf', '529.982.247-25');
    typeIn('login-password', 'aluno123');
    // The box starts ticked, so one press turns it off.
    fireEvent.press(screen.getByRole('checkbox'));
    await pressAccess();
    expect(s.sent).toEqual([{ cpf: '529.982.247-25', password: 'aluno123', stayConnected: false }]);
  });

  it('opens the two-factor screen when the outcome asks for a code', async () => {
    // A false status does not matter here; redirect being true is what opens the screen.
    const s = mountLogin({ outcome: { status: false, redirect: true } });
    typeIn('login-cpf', '529.982.247-25');
    typeIn('login-password', 'aluno123');
    await pressAccess();
    await s.release();
    await waitFor(() => expect(s.navigations()).toEqual(['AUTH_TWO_FACTOR']));
  });

  it('moves the focus to the password at the eleventh CPF digit, not before', () => {
    mountLogin();
    // Ten digits, one short of a whole CPF.
    typeIn('login-cpf', '5299822472');
    expect(focusedIds()).not.toContain('login-password');
    typeIn('login-cpf', '52998224725');
    expect(focusedIds()).toEqual(['login-password']);
  });

  it('offers "Registre-se" only while the tenant allows sign-up', () => {
    const s = mountLogin({ showRegisterScreen: true });
    fireEvent.press(screen.getByText('Registre-se'));
    expect(s.navigations()).toEqual(['AUTH_SIGNUP']);
    const { api } = s.app.store;
    // An empty tenant has no configs, so the sign-up switch reads as off and the link goes away at
    // once.
    act(() => api.setState({ tenant: { ...api.getState().tenant, tenant: {} } }));
    expect(screen.queryByText('Registre-se')).toBeNull();
  });

  describe('with no tenant held', () => {
    // Installed before the login mounts, so that its effect schedules the ask on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The ask waits until the login has drawn and taken its first keys.
    const settle = () => act(async () => void jest.advanceTimersByTime(TENANT_ASK_DELAY_MS));

    it('asks for it once the login has settled, and offers "Registre-se" when that tenant allows sign-up', async () => {
      const s = mountLogin({ tenant: { companyId: 1, configs: { login: { showRegisterScreen: true } } } });
      // One millisecond short of the delay: 499 of 500.
      await act(async () => void jest.advanceTimersByTime(TENANT_ASK_DELAY_MS - 1));
      expect(s.getTenant).not.toHaveBeenCalled();
      // Moves the clock to 999 ms in all, past the mark; the timer fires once.
      await settle();
      expect(s.getTenant).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Registre-se'));
      expect(s.navigations()).toEqual(['AUTH_SIGNUP']);
    });

    it('asks no more after an ask that brought no tenant, until a student signs in', async () => {
      const s = mountLogin();
      await settle();
      expect(s.getTenant).toHaveBeenCalledTimes(1);
      const { models } = s.app.store;
      // A refusal's sign-out mounts the login afresh: no second ask.
      screen.unmount();
      s.render(<LoginScreen />);
      // The store is marked as refused, so the timer fires but loadTenantForLogin returns before
      // calling getTenant.
      await settle();
      expect(s.getTenant).toHaveBeenCalledTimes(1);
      // A user with an id lifts the mark. Emptying the user next does not bring it back, so the
      // login mounted after that may ask a second time.
      act(() => models.user.setUser({ id: 101, name: 'Ana' }));
      act(() => models.user.setUser({}));
      screen.unmount();
      s.render(<LoginScreen />);
      await settle();
      expect(s.getTenant).toHaveBeenCalledTimes(2);
    });
  });

  it('hides "Registre-se" with no tenant held, and links to the password recovery', () => {
    const s = mountLogin();
    expect(screen.queryByText('Registre-se')).toBeNull();
    fireEvent.press(screen.getByText('Esqueceu a senha?'));
    expect(s.navigations()).toEqual(['AUTH_FORGET_PASSWORD']);
  });
});
