import { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutRectangle } from 'react-native';

import { videoBoxSize } from '@/components/fitBox';
import { PlaybackView } from '@/platform/playbackView';
import { Controls } from './Controls';
import { FullscreenWrapper } from './FullscreenWrapper';
import { ControlsContent, VideoContainer, VideoLayer, VideoWrapper } from './styles';
import { usePlayer } from './usePlayer';
import { VideoLoading } from './VideoLoading';

/** Before its area is measured, the box takes at most this share of the window's height. */
export const FIRST_HEIGHT_SHARE = 0.6;

export interface VideoPlayerProps {
  video: string;
  onError?: (error: unknown) => void;
}

/** The app's own player for HLS streams and MP4 files, with its overlay, spinner and fullscreen. */
export function VideoPlayer({ video, onError }: VideoPlayerProps) {
  const player = usePlayer();
  const { playerState: s, playerRef, seekRef, reset } = player;

  // A layout cleanup runs before the element's handle is released, so the sound stops at once.
  useLayoutEffect(() => reset, [reset]);

  // The drag flag is read at whatever render comes next (the hide timer's included), so it need not cause one.
  // eslint-disable-next-line react-hooks/refs
  const showControls = s.loaded && (s.paused || s.controls || seekRef.current);
  const showLoading = !s.loaded || (s.loading && !s.paused && !s.controls);

  // 16:9 within the area it is given, so a wide window keeps the heading and the bar below in sight.
  const window = useWindowDimensions();
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const box = area
    ? videoBoxSize(area.width, area.height)
    : videoBoxSize(window.width, window.height * FIRST_HEIGHT_SHARE);

  return (
    <VideoWrapper key={video} onLayout={(e) => setArea(e.nativeEvent.layout)}>
      <FullscreenWrapper hasVideo fullscreen={s.fullscreen}>
        <VideoContainer fullscreen={s.fullscreen} style={s.fullscreen ? undefined : box} testID="video-player">
          <VideoLayer pointerEvents="none">
            <PlaybackView
              ref={playerRef}
              source={video}
              paused={s.paused || !s.loaded}
              muted={s.muted}
              style={StyleSheet.absoluteFill}
              onLoadStart={player.handleStartLoading}
              onLoad={player.handleLoad}
              onProgress={player.handleProgress}
              onBuffer={player.handleBuffer}
              onEnd={player.handleEnd}
              onError={onError}
            />
          </VideoLayer>
          <ControlsContent onPress={player.handleControls} testID="player-tap-layer">
            {showControls ? (
              <Controls
                playerState={s}
                onSeekStart={player.handleSeekStart}
                onSeekComplete={player.handleSeekComplete}
                onForward={player.handleForward}
                onRewind={player.handleRewind}
                onPlayPauseChange={player.handlePlayPauseChange}
                onVolumeChange={player.handleVolumeChange}
                onMaximize={player.handleMaximize}
              />
            ) : null}
            {showLoading ? <VideoLoading /> : null}
          </ControlsContent>
        </VideoContainer>
      </FullscreenWrapper>
    </VideoWrapper>
  );
}
