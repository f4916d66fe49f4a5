import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import manifest from '../../app.json';

/** The name the root component is registered under: the manifest's own. */
export const APP_NAME: string = manifest.name;

export function registerApp(
  root: ComponentType,
  registry: Pick<typeof AppRegistry, 'registerComponent' | 'runApplication'> = AppRegistry,
): void {
  registry.registerComponent(APP_NAME, () => root);
  // A browser has no native host asking for the component: the page's root element runs it.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    registry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
