import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

// Everything past the sign-in, in one chunk: code these areas share stays out of the start-up scripts.
// Each area is required only when asked for, so fetching the chunk evaluates none of it: its modules can
// then be evaluated a few at a time (src/platform/codeInPieces) before the student needs them.
export const Complementary = (): Screen =>
  (require('@/screens/complement/Complementary') as typeof import('@/screens/complement/Complementary')).Complementary;
export const MainStack = (): Screen => (require('./MainStack') as typeof import('./MainStack')).MainStack;
export const RestrictedMirror = (): Screen =>
  (require('@/screens/checkin/RestrictedMirror') as typeof import('@/screens/checkin/RestrictedMirror')).RestrictedMirror;
export const SyncScreen = (): Screen =>
  (require('@/screens/auth/SyncScreen') as typeof import('@/screens/auth/SyncScreen')).SyncScreen;
export const UpdateScreen = (): Screen =>
  (require('@/screens/auth/UpdateScreen') as typeof import('@/screens/auth/UpdateScreen')).UpdateScreen;
