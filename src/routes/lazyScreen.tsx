import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { Area } from './areas';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

// Long enough for the screen to settle and take its first keys before the next area's code arrives.
export const NEXT_AREA_DELAY_MS = 1000;

/**
 * A screen whose code loads when it is first shown, or earlier when fetched ahead, keeping the start-up
 * script small. When the code is already there the screen renders at once, without a blank frame.
 * `next` is the area the student most likely opens from here: its code is fetched once this one has settled.
 */
export function lazyScreen(area: Area, next?: Area): ComponentType<AnyProps> {
  const Screen = lazy(async () => ({ default: await area.load() }));
  function LazyScreen(props: AnyProps) {
    // Decided once per mount: swapping the tree later would remount the screen and lose its state.
    const [Ready] = useState(() => area.loaded);
    useEffect(() => {
      if (!next || next.loaded) return;
      const timer = setTimeout(() => next.prefetch().catch(() => undefined), NEXT_AREA_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#1C2023' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
