import * as Updates from 'expo-updates';

/** The label that the running over-the-air update was published with, when there is one. */
export async function readUpdateLabel(): Promise<string | undefined> {
  const manifest = Updates.manifest as { metadata?: { label?: unknown } } | undefined;
  const label = manifest?.metadata?.label;
  return typeof label === 'string' ? label : undefined;
}
