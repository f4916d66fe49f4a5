/*
 * Drives the deletion screen through its confirmation, a refused and a successful deletion, and
 * leaving midway. `mount` replaces the store's `deleteAccount` with a promise that stays open
 * until `release`, so a test can look at the screen while the request runs. The outcome is read
 * from the app around it: stored values, the held user, navigation resets and the push logout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import type { UserAccount } from '@/store/user';
import { createAccountTestApp } from '../accountTestApp';
import { DeleteAccount } from '.';

const ANA: UserAccount = { id: 101, name: 'Ana Souza', email: 'ana@example.com' };
const STORED = { '@AUTH_TOKEN': 'token-da-ana', '@CHECKIN_ACCESSED': true };

/** The deletion screen over a fresh app whose `deleteAccount` answers `result` when released. */
function mount(result: boolean) {
  const t = createAccountTestApp(ANA, STORED);
  let calls = 0;
  // Does nothing until `deleteAccount` is called; each call then points it at its own promise.
  let release = () => {};
  // Must happen before the render, since the screen picks the action up from the store as it
  // draws.
  Object.assign(t.app.store.models.user, {
    deleteAccount: () => {
      calls += 1;
      return new Promise<boolean>((resolve) => {
        release = () => resolve(result);
      });
    },
  });
  const goBack = jest.fn();
  t.render(<DeleteAccount navigation={{ goBack }} />);
  return {
    ...t,
    goBack,
    calls: () => calls,
    // Runs inside `act` so that what `submit` does after its await has settled before the test
    // goes on.
    release: () => act(async () => release()),
    token: () => t.app.storage.getItem('@AUTH_TOKEN'),
  };
}

const submitButton = () => screen.getByTestId('delete-account-submit');
const disabled = () => submitButton().props.accessibilityState?.disabled;
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
// Braces: act must not wait for the press handler's promise, which the stub holds open.
const pressDelete = () =>
  act(async () => {
    fireEvent.press(submitButton());
  });
const farewell = () => screen.queryByTestId('delete-account-farewell');

describe('DeleteAccount', () => {
  it('keeps "Deletar conta" disabled until the box is ticked, and again once it is unticked', async () => {
    const s = mount(true);
    expect(disabled()).toBe(true);
    await pressDelete();
    expect(s.calls()).toBe(0);
    tick();
    expect(disabled()).toBe(false);
    tick();
    expect(disabled()).toBe(true);
    await pressDelete();
    expect(s.calls()).toBe(0);
  });

  it('spins and refuses a second press while the deletion runs', async () => {
    const s = mount(false);
    tick();
    await pressDelete();
    expect(disabled()).toBe(true);
    expect(within(submitButton()).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // This press meets both the disabled button and the guard in `submit`; the count must stay at
    // 1.
    await pressDelete();
    expect(s.calls()).toBe(1);
    await s.release();
    expect(disabled()).toBe(false);
  });

  it('a refusal keeps the storage, the held user and the ticked box, opens no dialog, and can be retried', async () => {
    const s = mount(false);
    tick();
    await pressDelete();
    await s.release();
    expect(farewell()).toBeNull();
    // The tick survives a refusal, so the retry below needs no second confirmation.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    await expect(s.token()).resolves.toBe('token-da-ana');
    expect(s.held()).toEqual(ANA);
    expect(s.resets()).toEqual([]);
    await pressDelete();
    expect(s.calls()).toBe(2);
  });

  // Both ways of closing the farewell must end in the same sign-out.
  it.each<[string, () => void]>([
    ['"Ok, entendi."', () => fireEvent.press(screen.getByText('Ok, entendi.'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('after a deletion clears everything, says goodbye, and %s signs out to the login', async (_label, closeIt) => {
    const s = mount(true);
    tick();
    await pressDelete();
    await s.release();
    expect(farewell()).not.toBeNull();
    expect(screen.getByText('Sentiremos sua falta!')).toBeTruthy();
    // The screen doesn't wait for the storage to be cleared, so the result is read back from the
    // storage itself.
    await expect(s.token()).resolves.toBeUndefined();
    await expect(s.app.storage.getItem('@CHECKIN_ACCESSED')).resolves.toBeUndefined();
    expect(s.held()).toEqual({});
    // Nothing leaves before the student has read the farewell.
    expect(s.resets()).toEqual([]);

    act(closeIt);
    expect(s.resets()).toEqual(['auth']);
    // Exactly once: the button and the modal's own close share one handler, which lets only its
    // first call through.
    expect(s.push.logout).toHaveBeenCalledTimes(1);
    expect(farewell()).toBeNull();
  });

  it('signs out at once when the deletion succeeds after the student has left the screen', async () => {
    const s = mount(true);
    tick();
    await pressDelete();
    // Unmounting clears the screen's `mounted` flag while the request is open. With no farewell
    // left to show, the answer must lead straight to the sign-out.
    screen.unmount();
    await s.release();
    expect(s.resets()).toEqual(['auth']);
    await expect(s.token()).resolves.toBeUndefined();
  });

  it('"Cancelar" pops the stack without a request, and the arrow goes back', () => {
    const s = mount(true);
    fireEvent.press(screen.getByText('Cancelar'));
    // "Cancelar" goes through the app's navigation, whereas the arrow uses the `navigation` prop,
    // so the two are observed in different places.
    expect(s.actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(s.goBack).toHaveBeenCalledTimes(1);
    expect(s.calls()).toBe(0);
  });
});
