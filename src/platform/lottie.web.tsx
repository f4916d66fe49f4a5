import { lazy, Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottie';

export type { LottieProps, LottieSource } from './lottie';

/** Where the web build keeps the player's WASM (copied from the installed player into the public files). */
export const LOTTIE_WASM_URL = '/lottie/dotlottie-player.wasm';

// The player and its WASM load on first use. The WASM comes from this build, never from a CDN; a page
// content policy must allow 'wasm-unsafe-eval' in script-src (and 'self' in connect-src) to run it.
const Player = lazy(async () => {
  const player = await import('@lottiefiles/dotlottie-react');
  player.setWasmUrl(LOTTIE_WASM_URL);
  return { default: player.DotLottieReact };
});

type Instance = { addEventListener(type: 'loadError', listener: () => void): void } | null;

const canvasStyle = { width: '100%', height: '100%' };
const center = { alignItems: 'center', justifyContent: 'center' } as const;

export function Lottie({ source, autoPlay = true, loop = true, speed = 1, style, still, testID }: LottieProps) {
  const [failed, setFailed] = useState(false);
  // A player that cannot start (no WASM, a refused policy) leaves the still drawing in its place.
  const watch = useCallback((instance: Instance) => instance?.addEventListener('loadError', () => setFailed(true)), []);
  return (
    <View style={[center, style]} testID={testID}>
      {failed ? (
        still
      ) : (
        <Suspense fallback={still}>
          <Player
            data={source as Record<string, unknown>}
            autoplay={autoPlay}
            loop={loop}
            speed={speed}
            style={canvasStyle}
            dotLottieRefCallback={watch as never}
          />
        </Suspense>
      )}
    </View>
  );
}
