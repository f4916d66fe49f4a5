export const DECISION_MS = 3500;
export const SYNC_MS = 4500;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Ready to enter: the held user has an id and the held tenant a company, whether or not the loads ended. */
export function isSplashReady(user: { id?: unknown } | null | undefined, tenant: { companyId?: unknown } | null | undefined) {
  return present(user?.id) && present(tenant?.companyId);
}

export type SplashDecision = { route: 'auth' | 'main' | null; cancelSync: boolean };

/** What the 3500 ms timer does: the sign-in without a token, the main tabs when ready, else wait for the sync. */
export function decideAtTimer(tokenStored: boolean, ready: boolean): SplashDecision {
  if (!tokenStored) return { route: 'auth', cancelSync: true };
  if (ready) return { route: 'main', cancelSync: true };
  return { route: null, cancelSync: false };
}

/** Once the sync screen shows, the loads ending ready take the student in. */
export const shouldEnterFromSync = (loading: boolean, ready: boolean, syncShown: boolean) =>
  !loading && ready && syncShown;
