/*
 * Checks the splash's timing on fake timers: the decision at 3500 ms, the sync screen at 4500 ms,
 * and what happens when the loads end before, between or after them. `mountSplash` replaces
 * `getMe` and `getTenant` with loads that write to the store at a chosen time, and the tests read
 * the outcome from the recorded resets, the call counts and the screen. Most waits stop 1 ms short
 * of a limit and then step onto it, which pins the exact moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authArea, mainArea } from '@/routes/areas';
import { TOKEN_REFUSED } from '@/store/user';
import { createAuthTestApp } from '../authTestApp';
import { SplashScreen } from '.';

/**
 * `endsAt` counts milliseconds from the start of the load. A load without `user` or `tenant` ends
 * without storing anything, which is how a failure looks to the splash; `refused` makes `getMe`
 * return `TOKEN_REFUSED`.
 */
type Load = { endsAt: number; user?: object; tenant?: object; refused?: boolean };

const USER = { id: 101, name: 'Ana Souza' };
const TENANT = { id: 'ORU', companyId: 7 };

/** The splash over a fresh app whose user and tenant loads end when the test says. */
function mountSplash({
  token,
  user,
  tenant,
  heldTenant,
}: {
  token?: unknown;
  user?: Load;
  tenant?: Load;
  heldTenant?: object;
}) {
  // Without a token the key is left out altogether, so storage looks as it does on a first start.
  const t = createAuthTestApp(token !== undefined ? { '@AUTH_TOKEN': token } : {});
  const { api, models } = t.app.store;
  const calls = { getMe: 0, getTenant: 0 };
  // Writes to the store before resolving, so the data is already there when the splash resumes
  // after its `await`.
  const later = (load: Load | undefined, apply: () => void) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        apply();
        resolve();
      }, load?.endsAt ?? 0),
    );
  // Puts the tenant in place before the render, as if kept from an earlier run.
  if (heldTenant) api.setState({ tenant: { ...api.getState().tenant, tenant: heldTenant } });
  Object.assign(models.user, {
    getMe: () => {
      calls.getMe += 1;
      return later(user, () => {
        if (user?.user) api.setState({ user: { ...api.getState().user, user: user.user } });
      }).then(() => (user?.refused ? TOKEN_REFUSED : undefined));
    },
  });
  Object.assign(models.tenant, {
    getTenant: () => {
      calls.getTenant += 1;
      return later(tenant, () => {
        if (tenant?.tenant) api.setState({ tenant: { ...api.getState().tenant, tenant: tenant.tenant } });
      });
    },
  });
  const view = t.render(<SplashScreen />);
  // This is the same object the fake `getMe` reads, so changing it between two loads changes the
  // outcome of the next one.
  return { ...t, calls, view, userLoad: user as Load };
}

/**
 * The async variant lets promise callbacks run between timers. It is needed because the decision
 * timer awaits the stored token before it resets the route.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashScreen', () => {
  // The splash fetches the next area's code while it holds; under Jest that fetch compiles most of the app,
  // which on a loaded machine outlasts a test. Fetched once here, the timed tests measure only the timers.
  beforeAll(() => Promise.all([authArea.load(), mainArea.load()]), 120000);
  // Must be in place before a test mounts, since the splash's timers and the fake loads all use
  // `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a token goes to the sign-in at 3500 ms, loads nothing and never shows the sync screen', async () => {
    const s = mountSplash({});
    await wait(3499);
    expect(s.resets()).toEqual([]);
    await wait(1);
    expect(s.resets()).toEqual(['auth']);
    // Runs past 4500 ms to show that the decision also cancelled the sync timer.
    await wait(5000);
    expect(s.resets()).toEqual(['auth']);
    expect(s.calls).toEqual({ getMe: 0, getTenant: 0 });
    expect(screen.queryByText('Sincronizando dados...')).toBeNull();
    expect(screen.queryByText('Ops...')).toBeNull();
  });

  // The first value is a string of 2,097,152 characters, the second an object. Both must be
  // removed from storage and then count as no token.
  it.each<[string, unknown]>([
    ['too long for a request header', 'x'.repeat(2 * 1024 * 1024)],
    ['not text', { token: 'tk' }],
  ])('drops a stored token %s and goes to the sign-in, loading nothing', async (_label, token) => {
    const s = mountSplash({ token });
    await wait(3500);
    expect(s.resets()).toEqual(['auth']);
    expect(s.calls).toEqual({ getMe: 0, getTenant: 0 });
    expect(s.keyValue.data.has('@AUTH_TOKEN')).toBe(false);
  });

  it('signs out to the sign-in when the server refuses the stored token, with no sync screen to retry', async () => {
    const s = mountSplash({
      token: 'tk',
      user: { endsAt: 1000, refused: true },
      tenant: { endsAt: 1000, tenant: TENANT },
    });
    // Both loads end at 1000 ms, and the refusal acts at once instead of waiting for the 3500 ms
    // decision.
    await wait(1000);
    expect(s.resets()).toEqual(['auth']);
    expect(s.keyValue.data.has('@AUTH_TOKEN')).toBe(false);
    // (Here the splash stays mounted after its reset; its timer, finding no token, says the same.)
    await wait(5000);
    // The set folds repeated resets into one, since both the refusal and the later timer may send
    // the student to the sign-in.
    expect([...new Set(s.resets())]).toEqual(['auth']);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('with loads ready at 1 s enters the main tabs at 3500 ms, not earlier', async () => {
    const s = mountSplash({ token: 'tk', user: { endsAt: 1000, user: USER }, tenant: { endsAt: 1000, tenant: TENANT } });
    await wait(3499);
    expect(s.calls).toEqual({ getMe: 1, getTenant: 1 });
    expect(s.resets()).toEqual([]);
    await wait(1);
    expect(s.resets()).toEqual(['main']);
    await wait(3000);
    expect(s.resets()).toEqual(['main']);
    expect(screen.queryByText('Sincronizando dados...')).toBeNull();
  });

  // At 3500 ms nothing is ready, so the sync timer is left running. The loads end at 4000 ms, but
  // entry waits for `syncShown`, which turns true at 4500 ms.
  it('with loads ready at 4 s enters at 4500 ms, without a stop on the sync screen', async () => {
    const s = mountSplash({ token: 'tk', user: { endsAt: 4000, user: USER }, tenant: { endsAt: 4000, tenant: TENANT } });
    await wait(4499);
    expect(s.resets()).toEqual([]);
    await wait(1);
    expect(s.resets()).toEqual(['main']);
  });

  it('with loads still running at 4500 ms shows the sync screen loading, then enters when they end ready', async () => {
    const s = mountSplash({ token: 'tk', user: { endsAt: 6000, user: USER }, tenant: { endsAt: 6000, tenant: TENANT } });
    await wait(4500);
    expect(screen.getByText('Sincronizando dados...')).toBeTruthy();
    expect(screen.getByTestId('sync-spinner')).toBeTruthy();
    expect(s.resets()).toEqual([]);
    // 4500 + 1500 reaches the 6000 ms end of the loads; with the sync screen showing, their end
    // alone triggers the entry.
    await wait(1500);
    expect(s.resets()).toEqual(['main']);
  });

  it('with a failed user load shows "Ops..." at 4500 ms, and "Tentar novamente" loads again', async () => {
    // The user load ends at 500 ms with nothing stored, yet the error is held back until the sync
    // timer fires.
    const s = mountSplash({ token: 'tk', user: { endsAt: 500 }, tenant: { endsAt: 500, tenant: TENANT } });
    await wait(4499);
    expect(s.calls.getMe).toBe(1);
    expect(s.resets()).toEqual([]);
    expect(screen.queryByText('Ops...')).toBeNull();
    await wait(1);
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(screen.getByText('Houve um problema na sincronização.\nPor favor, tente novamente.')).toBeTruthy();

    // The second try succeeds.
    s.userLoad.endsAt = 800;
    s.userLoad.user = USER;
    fireEvent.press(screen.getByText('Tentar novamente'));
    // Advances no time; it only lets the token read finish, so that the retry can set `loading`
    // again.
    await wait(0);
    expect(screen.getByText('Sincronizando dados...')).toBeTruthy();
    expect(s.resets()).toEqual([]);
    await wait(800);
    // The retry repeats both loads, although only the user was missing.
    expect(s.calls).toEqual({ getMe: 2, getTenant: 2 });
    expect(s.resets()).toEqual(['main']);
  });

  // The tenant arrives but has no `companyId`, so the splash never counts as ready even though
  // both loads ended.
  it('under a tenant without a company stays on "Ops..." however long it waits', async () => {
    const s = mountSplash({ token: 'tk', user: { endsAt: 100, user: USER }, tenant: { endsAt: 100, tenant: { id: 'ORU' } } });
    await wait(10000);
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(s.resets()).toEqual([]);
  });

  // The tenant load would run until 20000 ms, but the decision looks at what the store holds, not
  // at whether loads are still running. The user stored at 500 ms completes the pair.
  it('counts a tenant held from the previous run: ready as soon as the user is stored', async () => {
    const s = mountSplash({
      token: 'tk',
      heldTenant: TENANT,
      user: { endsAt: 500, user: USER },
      tenant: { endsAt: 20000, tenant: TENANT },
    });
    await wait(3500);
    expect(s.resets()).toEqual(['main']);
  });

  it('the sync screen back arrow signs out', async () => {
    const s = mountSplash({ token: 'tk', user: { endsAt: 100 }, tenant: { endsAt: 100 } });
    await wait(4500);
    fireEvent.press(screen.getByTestId('back-arrow'));
    await wait(0);
    expect(s.resets()).toEqual(['auth']);
    expect(s.keyValue.data.has('@AUTH_TOKEN')).toBe(false);
  });

  // The loads have already ended ready at 100 ms, so a surviving timer would reset to the main
  // tabs and show up here.
  it('leaving before the timers fire cancels both', async () => {
    const s = mountSplash({ token: 'tk', user: { endsAt: 100, user: USER }, tenant: { endsAt: 100, tenant: TENANT } });
    await wait(1000);
    s.view.unmount();
    await wait(10000);
    expect(s.resets()).toEqual([]);
  });
});
