/*
 * Draws the controls over the live video, and a spinner for loading. Nothing is remembered here:
 * the parent's flags choose the icons and labels, and presses go back through its callbacks, so a
 * button changes only once the parent passes new flags. Passing onRetry switches the centre from
 * play/pause to the failure message, while the bottom row stays usable.
 */
import { ActivityIndicator } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  ChatIcon,
  MaximizeIcon,
  MinimizeIcon,
  PauseIcon,
  PlayIcon,
  VideoOffIcon,
  VolumeOffIcon,
  VolumeOnIcon,
} from '@/components/Icons';
import { PlayerLoadingOverlay } from '@/components/PlayerLoadingOverlay';
import { useAppTheme } from '@/components/theme/appTheme';
import type { LivePlayerState } from '../livePlayerState';
import {
  ChatButtonContainer,
  ExitContainer,
  Failure,
  FailureText,
  FullScreenContainer,
  Overlay,
  PlayContainer,
  RetryButton,
  RetryText,
  VolumeContainer,
} from './styles';

const FADE_MS = 175;
/**
 * Widens the touch area without moving anything: the exit icon of 19 takes touches over about 59
 * across. Below the buttons it ends at the overlay's edge, since touches outside the parent are
 * not received.
 */
const TOUCH_MARGIN = { top: 20, right: 20, bottom: 20, left: 20 };

type Props = {
  playerState: Pick<LivePlayerState, 'paused' | 'muted' | 'fullscreen'>;
  onExitLive: () => void;
  /**
   * Carries no value, like onVolumeChange and onMaximize: the same callback serves both
   * directions, so the parent works out the new state from the current one.
   */
  onPlayPauseChange: () => void;
  onVolumeChange: () => void;
  onMaximize: () => void;
  onShowChat: () => void;
  /** The stream failed: in place of play/pause, the failure and a way to try again. */
  onRetry?: () => void;
};

/** The five buttons over the live video; taps between them reach the video's tap layer below. */
export function LiveControls({
  playerState,
  onExitLive,
  onPlayPauseChange,
  onVolumeChange,
  onMaximize,
  onShowChat,
  onRetry,
}: Props) {
  const color = useAppTheme().text.primary;
  // The labels name what a press will do. The play and full screen icons do the same, but the
  // volume icon shows the present state: muted gives the "off" icon with the label "Ativar som".
  const { paused, muted, fullscreen } = playerState;
  // With box-none the overlay takes no touches itself while its children still do; the failure
  // block needs it too, as it covers most of the video. The fades run on mounting and unmounting,
  // so the parent has to add and remove the controls for them to play.
  return (
    <Overlay entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} pointerEvents="box-none">
      <ExitContainer
        hitSlop={TOUCH_MARGIN}
        onPress={onExitLive}
        accessibilityRole="button"
        accessibilityLabel="Sair da transmissão"
        testID="live-exit"
      >
        <VideoOffIcon size={19} color={color} fill />
      </ExitContainer>
      <VolumeContainer
        hitSlop={TOUCH_MARGIN}
        onPress={onVolumeChange}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Ativar som' : 'Desativar som'}
        testID="live-volume"
      >
        {muted ? <VolumeOffIcon size={23} color={color} fill /> : <VolumeOnIcon size={23} color={color} fill />}
      </VolumeContainer>
      {onRetry ? (
        <Failure pointerEvents="box-none" testID="live-failure">
          <FailureText>Não foi possível carregar a transmissão.</FailureText>
          <RetryButton onPress={onRetry} accessibilityRole="button" testID="live-retry">
            <RetryText>Tentar novamente</RetryText>
          </RetryButton>
        </Failure>
      ) : (
        <PlayContainer
          hitSlop={TOUCH_MARGIN}
          onPress={onPlayPauseChange}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Reproduzir' : 'Pausar'}
          testID="live-play"
        >
          {paused ? <PlayIcon size={60} color={color} fill /> : <PauseIcon size={60} color={color} fill />}
        </PlayContainer>
      )}
      <ChatButtonContainer
        hitSlop={TOUCH_MARGIN}
        onPress={onShowChat}
        accessibilityRole="button"
        accessibilityLabel="Abrir chat"
        testID="live-chat-button"
      >
        <ChatIcon size={20} color={color} fill />
      </ChatButtonContainer>
      <FullScreenContainer
        hitSlop={TOUCH_MARGIN}
        onPress={onMaximize}
        accessibilityRole="button"
        accessibilityLabel={fullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
        testID="live-fullscreen"
      >
        {fullscreen ? <MinimizeIcon size={20} color={color} fill /> : <MaximizeIcon size={20} color={color} fill />}
      </FullScreenContainer>
    </Overlay>
  );
}

/** The spinner while the live video plays and loads; it takes no touches. */
export function LiveLoading() {
  const color = useAppTheme().text.primary;
  return (
    <PlayerLoadingOverlay>
      <ActivityIndicator size="small" color={color} testID="live-loading" />
    </PlayerLoadingOverlay>
  );
}
