// The browser build is never updated over the air, so it has no update label.
export async function readUpdateLabel(): Promise<string | undefined> {
  return undefined;
}
