import type { UserAccount } from '@/store/user';
import { createScreenTestApp } from '@/testing/screenTestApp';

/** A fresh app holding `user`, with memory storage, a recording push client and recorded navigation. */
export function createAccountTestApp(user: UserAccount, stored: Record<string, unknown> = {}) {
  const t = createScreenTestApp({ user, stored });
  return { ...t, held: () => t.app.store.getState().user.user };
}
