// Everything the root shows after the splash, in one chunk that loads while the splash plays.
export { AuthStack } from '../screens/auth/AuthStack';
export { UpdateScreen } from '../screens/auth/UpdateScreen';
export { Complementary } from '../screens/complement/Complementary';
export { MainStack } from './MainStack';
export { SyncScreen } from '../screens/auth/SyncScreen';
export { RestrictedMirror } from '../screens/checkin/RestrictedMirror';
