import { View } from 'react-native';

import type { LottieProps } from './lottie';

export type { LottieProps, LottieSource } from './lottie';

// The browser player needs a WASM module fetched from a CDN at run time; rather than run downloaded
// code (and fail off-line), the browser shows the still drawing in the animation's place.
export function Lottie({ style, still, testID }: LottieProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]} testID={testID}>
      {still}
    </View>
  );
}
