/*
 * Plays a muted, looping video with expo-video and keeps an optional poster on top until the
 * player first reports that it is ready. LoopingVideo chooses before a player exists: a WebM
 * source on iOS ends in a plain view, and any other source goes to PlayingVideo, which owns the
 * player and its listener. Both views let touches through to what lies behind them.
 */
import { Asset } from 'expo-asset';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type VideoSource = string | number;

export type LoopingVideoProps = {
  source: VideoSource;
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An address counts when .webm is followed by ?, # or its end, in any letter case: "a.WEBM?v=2"
 * matches, "a.webm.mp4" does not. A number is a bundled module, so its type comes from the asset
 * record.
 */
const isWebm = (source: VideoSource) =>
  typeof source === 'string' ? /\.webm(\?|#|$)/i.test(source) : Asset.fromModule(source).type === 'webm';

function PlayingVideo({ source, poster, style, testID }: LoopingVideoProps) {
  const [started, setStarted] = useState(false);
  const player = useVideoPlayer(typeof source === 'string' ? { uri: source } : source, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }: { status: string }) => {
      // Nothing sets this back to false, so a later return to loading does not bring the poster
      // back over the video.
      if (status === 'readyToPlay') setStarted(true);
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      {poster && !started ? <Image source={poster} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

/** A muted, looping, control-less video scaled to cover its box. */
export function LoopingVideo(props: LoopingVideoProps) {
  // iOS players cannot decode WebM: the poster (or nothing) stands in for such a video there.
  if (Platform.OS === 'ios' && isWebm(props.source)) {
    return (
      <View style={props.style} testID={props.testID} pointerEvents="none">
        {props.poster ? <Image source={props.poster} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
    );
  }
  return <PlayingVideo {...props} />;
}
