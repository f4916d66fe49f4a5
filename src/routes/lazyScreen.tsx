import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** A screen whose code loads only when it is first shown, keeping the start-up script small. */
export function lazyScreen(load: () => Promise<ComponentType<AnyProps>>): ComponentType<AnyProps> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#1C2023' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
