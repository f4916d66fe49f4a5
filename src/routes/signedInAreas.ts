// Everything past the sign-in, in one chunk: code these areas share stays out of the start-up scripts.
export { Complementary } from '@/screens/complement/Complementary';
export { MainStack } from './MainStack';
export { RestrictedMirror } from '@/screens/checkin/RestrictedMirror';
export { SyncScreen } from '@/screens/auth/SyncScreen';
export { UpdateScreen } from '@/screens/auth/UpdateScreen';
