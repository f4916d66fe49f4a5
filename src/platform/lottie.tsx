import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieSource = object;

export type LottieProps = {
  /** The animation's JSON, as imported from the app's assets. */
  source: LottieSource;
  autoPlay?: boolean;
  /** Without loop the animation plays once and rests on its last frame. */
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead where the platform cannot play the animation. */
  still?: ReactNode;
  testID?: string;
};

export function Lottie({ source, autoPlay = true, loop = true, speed = 1, style, testID }: LottieProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
