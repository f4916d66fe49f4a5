import type { ReactNode } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Overlay } from './styles';

const FADE_MS = 175;

/** Dims the picture while the video buffers; taps pass through to the player beneath. */
export function PlayerLoadingOverlay({ children }: { children?: ReactNode }) {
  return (
    <Overlay entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      {children}
    </Overlay>
  );
}
