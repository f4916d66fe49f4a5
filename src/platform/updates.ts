import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

// Check when the app comes back to the foreground; a downloaded update is applied at the next return.
export function startUpdatePolicy(): void {
  if (!Updates.isEnabled) return;
  let downloaded = false;
  let last: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    const resumed = last !== 'active' && next === 'active';
    last = next;
    if (!resumed) return;
    if (downloaded) {
      Updates.reloadAsync().catch(() => undefined);
      return;
    }
    Updates.checkForUpdateAsync()
      .then((r) => (r.isAvailable ? Updates.fetchUpdateAsync() : null))
      .then((r) => {
        if (r?.isNew) downloaded = true;
      })
      .catch(() => undefined);
  });
}

export function runningUpdateLabel(): string {
  return Updates.updateId ?? Updates.channel ?? 'embedded';
}
