// Browsers refuse orientation locks outside fullscreen; the web build stays as the window is.
export async function lockPortrait(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
