// Expo's runtime first: it sets up, among others, the loading of the browser build's later chunks.
import 'expo';

import { BootRoot } from './src/root/BootRoot';
import { registerApp } from './src/root/registerApp';

registerApp(BootRoot);
