import { useEffect } from 'react';
import { View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/components/theme/appTheme';
import { secToTime } from './secToTime';

const FAINT = 'rgba(255,255,255,.15)';

export interface SeekSliderProps {
  progress: number;
  cache: number;
  duration: number;
  onSeekStart: () => void;
  onSeekComplete: (seconds: number) => void;
}

/** The seek bar: played and buffered tracks, a thumb with a time bubble while dragging. */
export function SeekSlider({ progress, cache, duration, onSeekStart, onSeekComplete }: SeekSliderProps) {
  const theme = useAppTheme();
  const played = useSharedValue(progress || 0);
  const buffered = useSharedValue(cache || 0);
  const minimum = useSharedValue(0);
  const maximum = useSharedValue(duration || 0);

  // New player states are written into the animated values; the bar itself is not rebuilt.
  useEffect(() => {
    played.value = progress || 0;
    buffered.value = cache || 0;
    maximum.value = duration || 0;
  }, [progress, cache, duration, played, buffered, maximum]);

  // The slider takes its width from a box of its own; on its own it can shrink to nothing and leave its
  // thumb over the time label beside it.
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }} testID="seek-slider-box">
      <Slider
        progress={played}
        cache={buffered}
        minimumValue={minimum}
        maximumValue={maximum}
        onSlidingStart={onSeekStart}
        onSlidingComplete={onSeekComplete}
        bubble={(value: number) => secToTime(value)}
        disableTrackFollow
        style={{ flex: 1 }}
        containerStyle={{ borderRadius: 16 }}
        theme={{
          minimumTrackTintColor: theme.text.primary,
          maximumTrackTintColor: FAINT,
          cacheTrackTintColor: FAINT,
          bubbleBackgroundColor: FAINT,
        }}
        testID="seek-slider"
      />
    </View>
  );
}
