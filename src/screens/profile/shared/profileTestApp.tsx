import type { UserAccount } from '@/store/user';
import { createAccountTestApp } from '@/screens/account/accountTestApp';

type NavAction = { type: string; payload?: { name?: string; params?: unknown } };

/** A fresh app holding `user`, with recorded navigation and banners, for the profile's screens. */
export function createProfileTestApp(user: UserAccount = { name: 'Ana Souza', role: { name: 'Aprendiz' } }) {
  const t = createAccountTestApp(user);
  return {
    ...t,
    models: t.app.store.models,
    state: () => t.app.store.getState(),
    /** The routes navigated to, with their parameters, in order. */
    navigated: () =>
      (t.actions as NavAction[])
        .filter((a) => a.type === 'NAVIGATE')
        .map((a) => ({ name: a.payload?.name, params: a.payload?.params })),
  };
}
