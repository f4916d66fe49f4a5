import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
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

type Instance = {
  addEventListener(type: 'loadError' | 'ready', listener: () => void): void;
  destroy(): void;
  readonly isReady: boolean;
} | null;

// A player becomes ready (its WASM core made, its canvas watched by the player's shared observers) only once
// the WASM has loaded. One taken away before that becomes ready all the same and stays behind for good,
// with its canvas, the screen around it and its WASM core: it is destroyed once more when it gets there.
function release(instance: NonNullable<Instance>) {
  setTimeout(() => {
    if (instance.isReady) instance.destroy();
    else instance.addEventListener('ready', () => instance.destroy());
  }, 0);
}

const canvasStyle = { width: '100%', height: '100%' };
const center = { alignItems: 'center', justifyContent: 'center' } as const;

export function Lottie({ source, autoPlay = true, loop = true, speed = 1, style, still, testID }: LottieProps) {
  const [failed, setFailed] = useState(false);
  const player = useRef<Instance>(null);
  // A player that cannot start (no WASM, a refused policy) leaves the still drawing in its place.
  const watch = useCallback((instance: Instance) => {
    if (player.current && player.current !== instance) release(player.current);
    player.current = instance;
    instance?.addEventListener('loadError', () => setFailed(true));
  }, []);
  // The player is made once the animation has stayed a frame: a state drawn and replaced at once (an empty
  // list's animation until its rows arrive) makes none.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => {
      cancelAnimationFrame(frame);
      if (player.current) release(player.current);
      player.current = null;
    };
  }, []);
  return (
    <View style={[center, style]} testID={testID}>
      {failed || !settled ? (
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
