/*
 * Draws the dimmed layer of buttons, seek bar and time label that lies over the video. It keeps no
 * state of its own: what it shows comes from `playerState`, and presses go straight to the
 * parent's callbacks, so a press shows here only once the parent passes new state. The parent also
 * decides when the layer exists, and the fades run as it is mounted and unmounted.
 */
import { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  Forward,
  MaximizeIcon,
  MinimizeIcon,
  PauseIcon,
  PlayIcon,
  Rewind,
  VolumeOffIcon,
  VolumeOnIcon,
} from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import {
  ControlsOverlay,
  ForwardContainer,
  FullScreenContainer,
  PlayContainer,
  RewindContainer,
  SliderContainer,
  VolumeContainer,
} from './controlsStyles';
import { SeekSlider } from './SeekSlider';
import { secToTime } from './secToTime';
import type { VideoPlayerState } from './usePlayer';

/**
 * Used for both fades, so the overlay leaves at the pace it came.
 */
const FADE_MS = 175;
/**
 * Widens a button's touch area by the same amount on all four sides without moving the icon. The
 * volume button is 22 high, so `slop(20)` makes it 62 high to the finger.
 */
const slop = (n: number) => ({ top: n, bottom: n, left: n, right: n });

export interface ControlsProps {
  playerState: VideoPlayerState;
  onPlayPauseChange: () => void;
  onVolumeChange: () => void;
  onMaximize: () => void;
  onRewind: () => void;
  onForward: () => void;
  onSeekStart: () => void;
  /**
   * Receives the position where the thumb was dropped, in seconds; the parent has to do the actual
   * seek.
   */
  onSeekComplete: (seconds: number) => void;
}

/** Position against length; the position carries hours whenever the video is an hour or longer. */
export function durationLabel(progress: number, duration: number): string {
  // The flag keeps both halves in the same form. At 303 of 4200 the position alone would read
  // 05:03, but 4200 is at least 3600, so it becomes 00:05:03 beside 01:10:00.
  return `${secToTime(progress, duration >= 3600)} / ${secToTime(duration)}`;
}

/** The control overlay of the app's own player. Taps between the controls fall through to the player. */
export function Controls({
  playerState,
  onPlayPauseChange,
  onVolumeChange,
  onMaximize,
  onRewind,
  onForward,
  onSeekStart,
  onSeekComplete,
}: ControlsProps) {
  const { text } = useAppTheme();
  const color = text.primary;
  const { paused, muted, fullscreen, progress, cache, duration } = playerState;
  // With `box-none` the layer itself takes no touches, only its children do. The seek row claims
  // its touches through `onStartShouldSetResponder`, so a tap on the time label or just beside the
  // bar does not reach the tap layer behind and toggle the overlay.
  return (
    <ControlsOverlay
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      pointerEvents="box-none"
      testID="player-controls"
    >
      <PlayContainer
        onPress={onPlayPauseChange}
        hitSlop={slop(20)}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Reproduzir' : 'Pausar'}
        testID="player-play-pause"
      >
        {paused ? <PlayIcon color={color} size={60} fill /> : <PauseIcon color={color} size={60} fill />}
      </PlayContainer>
      <RewindContainer
        onPress={onRewind}
        accessibilityRole="button"
        accessibilityLabel="Voltar 15 segundos"
        testID="player-rewind"
      >
        <Rewind color={color} size={30} fill />
      </RewindContainer>
      <ForwardContainer
        onPress={onForward}
        hitSlop={slop(10)}
        accessibilityRole="button"
        accessibilityLabel="Avançar 15 segundos"
        testID="player-forward"
      >
        <Forward color={color} size={30} fill />
      </ForwardContainer>
      <VolumeContainer
        onPress={onVolumeChange}
        hitSlop={slop(20)}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Ativar som' : 'Desativar som'}
        testID="player-volume"
      >
        {muted ? <VolumeOffIcon color={color} size={22} fill /> : <VolumeOnIcon color={color} size={22} fill />}
      </VolumeContainer>
      <FullScreenContainer
        onPress={onMaximize}
        hitSlop={slop(20)}
        accessibilityRole="button"
        accessibilityLabel={fullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
        testID="player-fullscreen"
      >
        {fullscreen ? <MinimizeIcon color={color} size={20} fill /> : <MaximizeIcon color={color} size={20} fill />}
      </FullScreenContainer>
      <SliderContainer onStartShouldSetResponder={() => true} testID="player-seek-row">
        <SeekSlider
          progress={progress}
          cache={cache}
          duration={duration}
          onSeekStart={onSeekStart}
          onSeekComplete={onSeekComplete}
        />
        <Text size={12} bold color={color} testID="player-duration">
          {durationLabel(progress, duration)}
        </Text>
      </SliderContainer>
    </ControlsOverlay>
  );
}
