// The web build is always the latest export; there is nothing to update over the air.
export function startUpdatePolicy(): void {}

export function runningUpdateLabel(): string {
  return 'web';
}
