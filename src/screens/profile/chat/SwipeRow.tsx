import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type PanResponderGestureState } from 'react-native';

const ACTION_WIDTH = 56;

const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);

/**
 * A row that slides left to reveal an action at its right. Built on the responder system, which the
 * browser build drives with the mouse as well; `friction` slows the pull past the action's width.
 */
export function SwipeRow({
  action,
  friction,
  children,
}: {
  action: (close: () => void) => ReactNode;
  friction: number;
  children: ReactNode;
}) {
  const [{ x, responder, settle }] = useState(() => {
    const offset = new Animated.Value(0);
    const opened = { current: false };
    const move = (open: boolean) => {
      opened.current = open;
      Animated.spring(offset, { toValue: open ? -ACTION_WIDTH : 0, useNativeDriver: false, bounciness: 0 }).start();
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g),
      // Taken before the list: a sideways pull belongs to the row, a vertical one to the scroll.
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        const pulled = (opened.current ? -ACTION_WIDTH : 0) + g.dx;
        const past = pulled < -ACTION_WIDTH ? (pulled + ACTION_WIDTH) / friction - ACTION_WIDTH : pulled;
        offset.setValue(Math.min(0, past));
      },
      onPanResponderRelease: (_e, g) => move((opened.current ? -ACTION_WIDTH : 0) + g.dx < -ACTION_WIDTH / 2),
      onPanResponderTerminate: () => move(opened.current),
    });
    return { x: offset, responder: pan, settle: move };
  });
  return (
    <View>
      <View style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: ACTION_WIDTH }}>
        {action(() => settle(false))}
      </View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: x }] }}>
        {children}
      </Animated.View>
    </View>
  );
}
