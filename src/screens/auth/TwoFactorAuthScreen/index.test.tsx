/*
 * Drives the two-factor screen with code checks and resends that stay pending until the test
 * settles them, so the states in between can be examined. `mountTwoFactor` records each call in
 * `checks` or `resends` together with the function that ends it. The tests cover which codes are
 * sent, how a pending check and a pending resend block each other, and that the temporary token is
 * dropped on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAuthTestApp } from '../authTestApp';
import { TwoFactorAuthScreen } from '.';

type Pending = { payload: unknown; settle: (value: unknown) => Promise<void> };

/** The two-factor screen over a fresh app whose code operations wait until the test settles them. */
function mountTwoFactor() {
  const t = createAuthTestApp({ '@AUTH_TOKEN': 'old' });
  const { models } = t.app.store;
  // Set before the render, so the tests about leaving can see it disappear; the stored 'old' token
  // serves the same purpose for the sign-out.
  models.auth.setTemporaryToken('tmp-token');
  const checks: Pending[] = [];
  const resends: Pending[] = [];
  // Builds a fake operation around one list. The payload is optional because the resend is called
  // without arguments.
  const pending = (list: Pending[]) => (payload?: unknown) =>
    new Promise((resolve) => {
      // Settling runs inside `act`, so the screen has taken in the answer before the next check.
      list.push({ payload, settle: (value) => act(async () => resolve(value)) });
    });
  Object.assign(models.auth, { confirmCode2FA: pending(checks), resendCode2FA: pending(resends) });
  const view = t.render(<TwoFactorAuthScreen />);
  return { ...t, checks, resends, view };
}

/**
 * The whole code goes into the first box, and the form spreads it over the six.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-0'), code);
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('TwoFactorAuthScreen', () => {
  // Boxes count from 0, so `[2, '']` empties the third one: 123456 becomes "12 456". The gap must
  // not be closed up into a five-digit code, and the label says invalid, not required.
  it.each<[string, [box: number, text: string][], string]>([
    ['an empty code', [], 'Código (obrigatório)'],
    ['five digits', [[0, '12345']], 'Código (inválido)'],
    ['"12 456", a cleared box among six', [[0, '123456'], [2, '']], 'Código (inválido)'],
  ])('sends nothing for %s and says why in the label', async (_name, edits, label) => {
    const s = mountTwoFactor();
    expect(screen.getByTestId('code-label').props.children).toBe('Código');
    for (const [box, text] of edits) fireEvent.changeText(screen.getByTestId(`otp-${box}`), text);
    await press('code-submit');
    expect(s.checks).toEqual([]);
    expect(screen.getByTestId('code-label').props.children).toBe(label);
  });

  it('checks six digits once, busy until the answer, and keeps the code after a refusal', async () => {
    const s = mountTwoFactor();
    typeCode('123456');
    await press('code-submit');
    expect(disabled('code-submit')).toBe(true);
    // The keyboard key is not disabled; the pending check holds it back.
    await act(async () => {
      fireEvent(screen.getByTestId('otp-5'), 'submitEditing');
    });
    expect(s.checks.map((c) => c.payload)).toEqual([{ code: '123456' }]);

    await s.checks[0].settle({ status: false, redirect: false });
    expect(disabled('code-submit')).toBe(false);
    // The code is read back box by box, which also confirms one digit per box.
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-${i}`).props.value).join('')).toBe('123456');
  });

  it('resends once while pending, fades the check meanwhile and reports success', async () => {
    const s = mountTwoFactor();
    typeCode('123456');
    await press('code-resend');
    // The second press comes while the first resend is unanswered and must not start another.
    await press('code-resend');
    expect(s.resends).toHaveLength(1);
    expect(disabled('code-submit')).toBe(true);
    expect(disabled('code-resend')).toBe(true);
    await press('code-submit');
    expect(s.checks).toEqual([]);

    await s.resends[0].settle(true);
    expect(s.messages()).toEqual(['success: Novo código enviado com sucesso.']);
    expect(disabled('code-submit')).toBe(false);
    expect(disabled('code-resend')).toBe(false);
  });

  it('shows no success message when the resend is refused', async () => {
    const s = mountTwoFactor();
    await press('code-resend');
    await s.resends[0].settle(false);
    expect(s.messages()).toEqual([]);
  });

  // The blocking is not symmetrical: a pending check leaves the resend available, and a pending
  // resend disables the button but not the keyboard key. The resend is never settled here, so the
  // second check starts while it is still pending.
  it('keeps the resend open during a check, and the keyboard key open during a resend', async () => {
    const s = mountTwoFactor();
    typeCode('654321');
    await press('code-submit');
    await press('code-resend');
    expect(s.resends).toHaveLength(1);
    await s.checks[0].settle(undefined);
    await act(async () => {
      fireEvent(screen.getByTestId('otp-0'), 'submitEditing');
    });
    expect(s.checks).toHaveLength(2);
  });

  it('the back arrow signs out to the login and the temporary token is gone', async () => {
    const s = mountTwoFactor();
    await press('back-arrow');
    expect(s.resets()).toEqual(['auth']);
    // Gives promises left over from the sign-out a chance to run before the store and storage are
    // read.
    await act(async () => undefined);
    expect(s.app.store.getState().auth.temporaryToken).toBeNull();
    expect(s.keyValue.data.has('@AUTH_TOKEN')).toBe(false);
  });

  it('leaving by the system back action also drops the temporary token', () => {
    const s = mountTwoFactor();
    expect(s.app.store.getState().auth.temporaryToken).toBe('tmp-token');
    // No sign-out happens here; the effect cleanup on unmount is what clears the token.
    s.view.unmount();
    expect(s.app.store.getState().auth.temporaryToken).toBeNull();
  });
});
