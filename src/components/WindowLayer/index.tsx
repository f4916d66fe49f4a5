import { createContext, Fragment, useContext, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Layers = { set: (key: string, node: ReactNode | null) => void };

const LayersContext = createContext<Layers | null>(null);

/**
 * Draws its children and, above them, whatever a `WindowLayer` beneath hands up: a view that must cover the
 * whole window (the live tab and the tab bar included) although its screen sits inside them.
 */
export function WindowLayerHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const [api] = useState<Layers>(() => ({
    set: (key, node) =>
      setLayers((held) => {
        const next = new Map(held);
        if (node === null) next.delete(key);
        else next.set(key, node);
        return next;
      }),
  }));
  return (
    <LayersContext.Provider value={api}>
      {children}
      {layers.size > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {[...layers].map(([key, node]) => (
            <Fragment key={key}>{node}</Fragment>
          ))}
        </View>
      )}
    </LayersContext.Provider>
  );
}

/** Its children cover the whole window from the host above; without a host they stay where they are. */
export function WindowLayer({ children }: { children: ReactNode }) {
  const layers = useContext(LayersContext);
  const key = useId();
  // Before the frame is painted, so the screen underneath never shows uncovered.
  useLayoutEffect(() => {
    layers?.set(key, children);
  }, [layers, key, children]);
  useLayoutEffect(() => () => layers?.set(key, null), [layers, key]);
  return layers ? null : children;
}
