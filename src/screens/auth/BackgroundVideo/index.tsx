import type { ImageSourcePropType } from 'react-native';

import { LoopingVideo, type VideoSource } from '@/platform/loopingVideo';
import { cover } from './styles';

export type BackgroundVideoProps = {
  /** A web address, or a video asset of the app. */
  source: VideoSource;
  /** Stands in until the video shows (and where the video cannot play). */
  posterSource?: string | ImageSourcePropType;
};

/** A muted looping video behind everything else on the screen. */
export function BackgroundVideo({ source, posterSource }: BackgroundVideoProps) {
  const poster = typeof posterSource === 'string' ? { uri: posterSource } : posterSource;
  return <LoopingVideo testID="background-video" source={source} poster={poster} style={cover} />;
}
