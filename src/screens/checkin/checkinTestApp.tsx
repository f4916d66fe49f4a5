import type { UserAccount } from '@/store/user';
import { createScreenTestApp } from '@/testing/screenTestApp';

/** A fresh app for attendance screens: memory storage, recorded banners, push calls and navigation. */
export function createCheckinTestApp(
  user: UserAccount = { id: 1, name: 'maria da silva' },
  stored: Record<string, unknown> = {},
) {
  const t = createScreenTestApp({ user, stored });
  return { ...t, navigations: () => t.navigations().map((n) => [n.name, n.params]) };
}
