// Devices load the whole bundle at once: the root is the app itself.
export { VavAvova as BootRoot } from './VavAvova';
