import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { ZoomIn, ZoomOutEasyUp } from 'react-native-reanimated';

import { useApp } from '@/root/AppContext';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LiveVideo, type LiveVideoHandle } from '@/platform/liveVideo';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { useStoreActions, useStoreState } from '@/store/Store';
import { Chat } from './Chat';
import { FAB } from './FAB';
import { LiveControls, LiveLoading } from './LiveControls';
import {
  CONTROLS_HIDE_MS,
  INITIAL_PLAYER_STATE,
  liveBoxSize,
  loadSeekTarget,
  playerReducer,
  progressSeekTarget,
  type PlayerAction,
} from './livePlayerState';
import { Metrics } from './Metrics';
import { openLiveChannel } from './openLiveChannel';
import {
  ChatContainer,
  LiveControlsContent,
  LivePlayerContainer,
  LiveVideoContainer,
  LiveVideoLayer,
  MainContainer,
  VideoPlaceholder,
} from './styles';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

const applyFullscreen = (fullscreen: boolean) => {
  StatusBar.setHidden(fullscreen);
  void (fullscreen ? unlockOrientation() : lockPortrait()).catch(() => undefined);
};

/** The live player's frame around the main tabs: the open broadcast's video, controls and chat above them. */
export function VideoBroadcastWrapper({ children }: { children: ReactNode }) {
  const { live: socket } = useApp();
  const { currentLive, userId } = useStoreState((s) => ({
    currentLive: s.videoBroadcast.currentLive,
    userId: s.user.user?.id,
  }));
  const model = useStoreActions((m) => m.videoBroadcast);
  const [player, dispatch] = useReducer(playerReducer, INITIAL_PLAYER_STATE);
  // What the student typed in the chat stays when a reconnection closes the sheet, unsent and unqueued.
  const [chatDraft, setChatDraft] = useState('');
  const video = useRef<LiveVideoHandle>(null);
  const id = currentLive.id;
  const open = hasId(id);

  // What the socket listeners and timers read without reopening the channel.
  const latest = useRef({ userId, player, open, model });
  useEffect(() => {
    latest.current = { userId, player, open, model };
  });

  const act = useCallback((action: PlayerAction) => dispatch(action), []);

  // Each opening of the channel counts one up; leaving counts too, so a late connect or frame knows it is stale.
  const opening = useRef(0);

  // A new broadcast id opens its channel; the listeners keep this opening's id and student.
  useEffect(() => {
    if (!hasId(id)) return;
    const mine = ++opening.current;
    const { model: m, userId: student } = latest.current;
    void openLiveChannel(socket, id!, student, {
      setChatMessages: m.setChatMessages,
      updateLiveStatus: m.updateLiveStatus,
      onConnected: () => act({ type: 'reset' }),
      onViewers: (count) => act({ type: 'viewers', count }),
      onStatusChanged: () => act({ type: 'statusChanged' }),
      isStale: () => opening.current !== mine,
    });
    return () => {
      opening.current += 1;
      socket.disconnect();
    };
  }, [id, socket, act]);

  // Whether the status bar is hidden and the orientation free because of this player.
  const fullscreenApplied = useRef(false);

  // Leaving when the main tabs go (sign-out, a 401, a root reset): the channel closes and the live clears.
  useEffect(
    () => () => {
      // A sign-out may clear the live before the tabs go: the status bar and portrait come back regardless.
      if (fullscreenApplied.current) {
        fullscreenApplied.current = false;
        applyFullscreen(false);
      }
      const { open: wasOpen, model: m } = latest.current;
      if (!wasOpen) return;
      socket.disconnect();
      void m.setCurrentLive({});
    },
    [socket],
  );

  // The overlay hides 5000 ms after each change of `controls` while the video plays.
  useEffect(() => {
    if (latest.current.player.paused) return;
    const timer = setTimeout(() => dispatch({ type: 'closeControls' }), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [player.controls]);

  // Fullscreen holds only while a live is open: a live cleared from outside gives the screen back too.
  useEffect(() => {
    const wanted = open && player.fullscreen;
    if (fullscreenApplied.current === wanted) return;
    fullscreenApplied.current = wanted;
    applyFullscreen(wanted);
  }, [open, player.fullscreen]);

  // A live that went away without the exit button (a sign-out's reset) leaves no state for the next one.
  useEffect(() => {
    if (!open) dispatch({ type: 'reset' });
  }, [open]);

  const handleExitLive = useCallback(() => {
    opening.current += 1;
    socket.disconnect();
    dispatch({ type: 'reset' });
    // After the reset has drawn: the status bar and orientation come back before the player goes.
    setTimeout(() => void latest.current.model.setCurrentLive({}), 0);
  }, [socket]);

  const windowSize = useWindowDimensions();
  const box = liveBoxSize(windowSize.width, windowSize.height);
  const hls = currentLive.configurations?.playback?.hls;
  // Each try builds a new video element; a failure belongs to the try that reported it.
  const [attempt, setAttempt] = useState(0);
  const [failedTry, setFailedTry] = useState<string | null>(null);
  const thisTry = `${hls ?? ''}#${attempt}`;
  const streamFailed = !hls || failedTry === thisTry;
  const retry = () => {
    setAttempt((n) => n + 1);
    if (hasId(id)) void model.getLiveStatus({ id });
  };
  const seek = (target: number | null) => {
    if (target !== null) video.current?.seek(target);
  };

  return (
    <MainContainer>
      {open && <VideoPlaceholder style={{ height: box.height }} />}
      {children}
      {!open && <FAB />}
      {open && (
        <LivePlayerContainer
          key={`${String(id)}-${String(currentLive.status)}`}
          entering={ZoomIn}
          exiting={ZoomOutEasyUp}
        >
          {/* A player that fails to draw offers to leave the broadcast; the tabs below keep working. */}
          <ErrorBoundary onBack={handleExitLive} backLabel="Sair da transmissão" testID="live-player-error">
          <LiveVideoContainer
            $fullscreen={player.fullscreen}
            style={player.fullscreen ? undefined : box}
            testID="live-player"
          >
            <LiveVideoLayer>
              {hls ? (
                <LiveVideo
                  key={thisTry}
                  ref={video}
                  uri={hls}
                  paused={player.paused}
                  muted={player.muted}
                  resizeMode={player.fullscreen ? 'contain' : 'cover'}
                  onLoadStart={() => act({ type: 'startLoading' })}
                  onBuffer={(buffering) => act({ type: 'buffer', buffering })}
                  onLoad={({ duration }) => {
                    seek(loadSeekTarget(duration));
                    act({ type: 'atLiveEdge' });
                  }}
                  onError={() => setFailedTry(thisTry)}
                  onProgress={({ seekableDuration }) => {
                    const target = progressSeekTarget(latest.current.player, seekableDuration);
                    if (target === null) return;
                    seek(target);
                    act({ type: 'atLiveEdge' });
                  }}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
            </LiveVideoLayer>
            <LiveControlsContent onPress={() => act({ type: 'controls' })} testID="live-tap-layer">
              {(player.paused || player.controls || streamFailed) && (
                <LiveControls
                  playerState={player}
                  onRetry={streamFailed ? retry : undefined}
                  onExitLive={handleExitLive}
                  onPlayPauseChange={() => act({ type: 'playPause' })}
                  onVolumeChange={() => act({ type: 'volume' })}
                  onMaximize={() => act({ type: 'maximize' })}
                  onShowChat={() => act({ type: 'showChat' })}
                />
              )}
              {!streamFailed && !player.controls && !player.paused && player.loading && <LiveLoading />}
              <Metrics status={currentLive.status} viewersCount={player.viewerCount} />
            </LiveControlsContent>
          </LiveVideoContainer>
          {player.chat && (
            <ChatContainer>
              <Chat
                open={player.chat}
                onClose={() => act({ type: 'closeChat' })}
                draft={chatDraft}
                onDraft={setChatDraft}
              />
            </ChatContainer>
          )}
          </ErrorBoundary>
        </LivePlayerContainer>
      )}
    </MainContainer>
  );
}
