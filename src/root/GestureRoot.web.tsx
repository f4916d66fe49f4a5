import type { ReactNode } from 'react';
import { View } from 'react-native';

// Browsers deliver gestures without a native root; skipping it keeps the gesture library out of the first script.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
