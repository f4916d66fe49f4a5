import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './lottie';

export type { LottieProps, LottieSource } from './lottie';

// lottie-web's light SVG build: it has no expression engine, so it builds no code at run time (the page's
// policy forbids eval). It loads on first use.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

const center = { alignItems: 'center', justifyContent: 'center' } as const;

export function Lottie({ source, autoPlay = true, loop = true, speed = 1, style, still, testID }: LottieProps) {
  const box = useRef<HTMLDivElement>(null);
  // Until the first frame is drawn, and for good when the player cannot start, the still drawing shows.
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let gone = false;
    let destroy = () => {};
    loadPlayer().then(
      (player) => {
        const container = box.current;
        if (gone || !container) return;
        const animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSpeed(speed);
        const show = () => {
          if (!gone) setDrawn(true);
        };
        animation.addEventListener('DOMLoaded', show);
        if (animation.isLoaded) show();
        // Its frames, listeners and the SVG go with the component.
        destroy = () => animation.destroy();
      },
      () => undefined,
    );
    return () => {
      gone = true;
      destroy();
      setDrawn(false);
    };
  }, [source, loop, autoPlay, speed]);

  return (
    <View style={[center, style]} testID={testID}>
      {drawn ? null : still}
      <div
        ref={box}
        data-testid="lottie-player"
        style={drawn ? { width: '100%', height: '100%' } : { width: '100%', height: 0, overflow: 'hidden' }}
      />
    </View>
  );
}
