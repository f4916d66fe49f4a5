import type { AppStore } from '@/store/models';

// Stores whose last ask brought no tenant of the server; asking again waits for the next sign-in, so a
// refusal (a 401 signs out and mounts the login afresh) can never loop.
const refused = new WeakSet<AppStore>();
const asking = new WeakSet<AppStore>();

/** How long after it mounts the login asks for the tenant. */
export const TENANT_ASK_DELAY_MS = 500;

/**
 * The login offers sign-up by the tenant's switch, but nothing loads a tenant before a sign-in. With none
 * held, the login asks for it (the tenant model falls back on its stored copy, then the built-in one).
 */
export async function loadTenantForLogin(store: AppStore): Promise<void> {
  const held = store.getState().tenant.tenant;
  if (held?.configs || refused.has(store) || asking.has(store)) return;
  asking.add(store);
  try {
    await store.models.tenant.getTenant();
  } finally {
    asking.delete(store);
  }
  const got = store.getState().tenant.tenant;
  if (got?.companyId !== undefined && got?.companyId !== null) return;
  refused.add(store);
  const stop = store.api.subscribe((state) => {
    if (state.user.user?.id === undefined || state.user.user?.id === null) return;
    refused.delete(store);
    stop();
  });
}
