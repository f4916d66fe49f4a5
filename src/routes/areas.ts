import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export interface Area {
  /** Fetches the area's code once; a failed fetch (the network dropped) is tried again on the next call. */
  load(): Promise<ComponentType<AnyProps>>;
  /** The area's root component, once its code is there. */
  loaded?: ComponentType<AnyProps>;
}

export function area(fetchCode: () => Promise<ComponentType<AnyProps>>): Area {
  let pending: Promise<ComponentType<AnyProps>> | undefined;
  const self: Area = {
    load() {
      pending ??= fetchCode().then(
        (component) => (self.loaded = component),
        (error) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return self;
}

// Two chunks: the sign-in alone, and everything past it (what those areas share stays out of the start-up
// scripts, which carry every module two chunks have in common).
const signedIn = () => import('./signedInAreas');
export const authArea = area(() => import('@/screens/auth/AuthStack').then((m) => m.AuthStack));
export const complementArea = area(() => signedIn().then((m) => m.Complementary));
export const mainArea = area(() => signedIn().then((m) => m.MainStack));
export const updateArea = area(() => signedIn().then((m) => m.UpdateScreen));
export const syncArea = area(() => signedIn().then((m) => m.SyncScreen));
export const restrictedArea = area(() => signedIn().then((m) => m.RestrictedMirror));
