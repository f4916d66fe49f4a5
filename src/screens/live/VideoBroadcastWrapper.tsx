import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The live player's frame around the main tabs. */
export function VideoBroadcastWrapper({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
