import type { ComponentType } from 'react';

import { fetchInPieces, type CodeInPieces } from '@/platform/codeInPieces';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export interface Area {
  /**
   * Fetches the area's code once and evaluates it at once, for a screen about to show; a failed fetch (the
   * network dropped) is tried again on the next call.
   */
  load(): Promise<ComponentType<AnyProps>>;
  /** Fetches the area's code ahead of its screen, evaluating it in pieces small enough not to hold the page. */
  prefetch(): Promise<void>;
  /** The area's root component, once its code is there. */
  loaded?: ComponentType<AnyProps>;
}

export function area(
  fetchCode: () => Promise<ComponentType<AnyProps>>,
  fetchAhead: () => Promise<unknown> = fetchCode,
): Area {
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
    prefetch() {
      return fetchAhead().then(() => self.load().then(() => undefined));
    },
  };
  return self;
}

type SignedIn = typeof import('./signedInAreas');

// Two chunks: the sign-in alone, and everything past it (what those areas share stays out of the start-up
// scripts, which carry every module two chunks have in common).
let signedIn: CodeInPieces<SignedIn> | undefined;
const signedInCode = () => {
  if (!signedIn) {
    const pieces = fetchInPieces(() => import('./signedInAreas'));
    signedIn = pieces;
    pieces.code.catch(() => {
      if (signedIn === pieces) signedIn = undefined;
    });
  }
  return signedIn;
};
const signedInArea = (pick: (m: SignedIn) => () => ComponentType<AnyProps>) =>
  area(
    () => signedInCode().code.then((m) => pick(m)()),
    () => signedInCode().evaluated,
  );

const authCode = () => import('@/screens/auth/AuthStack');
export const authArea = area(
  () => authCode().then((m) => m.AuthStack),
  () => authCode().then((m) => m.prepareLogin()),
);
export const complementArea = signedInArea((m) => m.Complementary);
export const mainArea = signedInArea((m) => m.MainStack);
export const updateArea = signedInArea((m) => m.UpdateScreen);
export const syncArea = signedInArea((m) => m.SyncScreen);
export const restrictedArea = signedInArea((m) => m.RestrictedMirror);
