import type { PushClient } from './push';

// The push SDK has no browser form; the web build runs without push notifications.
export const push: PushClient = {
  start() {},
  login() {},
  logout() {},
};
