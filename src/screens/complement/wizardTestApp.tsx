/*
 * Sets up wizard screen tests without real account calls. The builder seeds the store with a
 * tenant and a user, then swaps the account operations and the logout for recorders. The helpers
 * below act on the rendered screen, each inside an async act, so updates that follow from a
 * resolved promise are applied before the test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Tenant } from '@/store/tenant';
import type { UserAccount } from '@/store/user';
import { createAuthTestApp } from '@/screens/auth/authTestApp';

/**
 * A function is called with the payload on every call, so a test can vary its answer or throw; any
 * other value is returned as it is.
 */
type Answer<T> = T | ((payload: unknown) => T);

/**
 * A fresh app holding a tenant and a user, whose account operations record their payloads and give the
 * answers asked for, for the wizard's screen tests.
 */
export function createWizardTestApp({
  tenant = {},
  user = {},
  acceptTerms = { ok: true },
  active = true,
  update = true,
}: {
  tenant?: Tenant;
  user?: UserAccount;
  acceptTerms?: Answer<{ ok: true } | false>;
  active?: Answer<boolean>;
  update?: Answer<boolean>;
} = {}) {
  const t = createAuthTestApp();
  const { api, models } = t.app.store;
  // Each slice is spread first, so its other fields survive the seeding.
  api.setState({
    tenant: { ...api.getState().tenant, tenant },
    user: { ...api.getState().user, user },
  });
  const sent = { acceptTerms: [] as unknown[], active: [] as unknown[], update: [] as unknown[] };
  const answer = <T,>(given: Answer<T>, payload: unknown) =>
    typeof given === 'function' ? (given as (p: unknown) => T)(payload) : given;
  Object.assign(models.user, {
    acceptTerms: async () => {
      // Recorded before the answer is worked out, so the call counts even when the given function
      // throws. There is no payload, hence null.
      sent.acceptTerms.push(null);
      return answer(acceptTerms, null);
    },
    active: async (body: unknown) => {
      sent.active.push(body);
      return answer(active, body);
    },
    update: async (body: unknown) => {
      sent.update.push(body);
      return answer(update, body);
    },
  });
  const logouts: unknown[] = [];
  Object.assign(models.main, {
    logout: async () => {
      logouts.push(null);
      t.app.navigation.reset('auth');
    },
  });
  // heldUser reads the store when called, so it shows the user after the wizard's changes.
  return { ...t, sent, logouts, heldUser: () => api.getState().user.user };
}

export const typeIn = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** The terms page loads and the student scrolls it to its end. */
export const readTermsToEnd = async () => {
  // The load must end before the scroll is reported. Offset 600 plus a viewport of 300 equals the
  // content height of 900, which is exactly the end.
  const page = screen.getByTestId('html-view');
  await act(async () => page.props.onLoadEnd());
  await act(async () => {
    fireEvent.scroll(page, {
      nativeEvent: { contentOffset: { y: 600 }, layoutMeasurement: { height: 300 }, contentSize: { height: 900 } },
    });
  });
};

export const checkboxes = () => screen.getAllByRole('checkbox');
