import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  runOnJS,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { GestureRoot } from '@/root/GestureRoot';
import { useAppTheme } from '@/components/theme/appTheme';
import { closesOnRelease, dragOffset, GHOST_CLICK_MS, HIDE_DELAY_MS } from './sheetDrag';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** The sheet's name, announced as a dialog when it opens. */
  label?: string;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A panel sliding up over a dimmed backdrop; pulled down by its handle, or a tap outside, it closes. */
export function BottomSheet({ open, onClose, children, label }: BottomSheetProps) {
  const theme = useAppTheme();
  const offset = useSharedValue(0);
  const [visible, setVisible] = useState(open);
  // The host stays up a moment after closing so the exit animations can play.
  const [hideAt, setHideAt] = useState(open);
  if (hideAt !== open) {
    setHideAt(open);
    if (open) setVisible(true);
  }
  // The tap that opened the sheet can reach the new backdrop as a click of its own (a phone replays it a
  // moment later on whatever lies under the finger by then). Only a press that starts on the backdrop, once
  // the sheet has stood for a moment, closes it. Set in the commit, before the next event can arrive.
  const openedAt = useRef(0);
  const pressStarted = useRef(false);
  useLayoutEffect(() => {
    if (open) {
      openedAt.current = Date.now();
      pressStarted.current = false;
    }
  }, [open]);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setVisible(false), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const closeSheet = () => {
    onClose();
    offset.value = 0;
  };

  const drag = Gesture.Pan()
    .onChange((e) => {
      offset.value = dragOffset(offset.value, e.changeY);
    })
    .onFinalize(() => {
      if (closesOnRelease(offset.value)) runOnJS(closeSheet)();
      else offset.value = withTiming(0, { duration: 150 });
    });

  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    // In the browser Escape closes the sheet, as its backdrop does; the device's back action leaves it open.
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={Platform.OS === 'web' ? closeSheet : () => {}}
      aria-label={label}
    >
      <GestureRoot>
        {open ? (
          <>
            <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
              <Pressable
                style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}
                onPressIn={() => {
                  pressStarted.current = Date.now() - openedAt.current >= GHOST_CLICK_MS;
                }}
                onPress={() => {
                  if (pressStarted.current) closeSheet();
                  pressStarted.current = false;
                }}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                testID="bottom-sheet-backdrop"
              />
            </Animated.View>
            {/* The slide in and out animate this wrapper; the drag moves the sheet inside it, so neither
                transform overwrites the other. */}
            <Animated.View
              entering={SlideInDown}
              exiting={SlideOutDown}
              style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
            >
              <Animated.View
                testID="bottom-sheet"
                style={[
                  {
                    minHeight: WINDOW_HEIGHT * 0.3,
                    maxHeight: WINDOW_HEIGHT * 0.6,
                    backgroundColor: theme.borders,
                  },
                  shifted,
                ]}
              >
                <GestureDetector gesture={drag}>
                  <View style={{ paddingVertical: 16, alignItems: 'center' }} testID="bottom-sheet-handle">
                    <View style={{ width: 75, height: 4, borderRadius: 2, backgroundColor: theme.accent }} />
                  </View>
                </GestureDetector>
                <ScrollView
                  overScrollMode="never"
                  bounces={false}
                  contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 }}
                >
                  {children}
                </ScrollView>
              </Animated.View>
            </Animated.View>
          </>
        ) : null}
      </GestureRoot>
    </Modal>
  );
}
