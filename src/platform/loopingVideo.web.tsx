/*
 * Renders the looping video as an HTML video element inside a React Native view. The element takes
 * plain addresses only, so uriOf first turns both the video source and the poster, whatever form
 * they come in, into a string or undefined.
 */
import { Asset } from 'expo-asset';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export type VideoSource = string | number;

export type LoopingVideoProps = {
  source: VideoSource;
  poster?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A bundled module number is looked up as an asset, and a list yields its first entry: [{ uri:
 * "a.png" }, { uri: "b.png" }] gives "a.png". An empty list or a missing source gives undefined,
 * which leaves the attribute out.
 */
const uriOf = (source: VideoSource | ImageSourcePropType | undefined): string | undefined => {
  if (source == null) return undefined;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
};

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The browser form: a plain muted, looping <video> element, which plays WebM itself. */
export function LoopingVideo({ source, poster, style, testID }: LoopingVideoProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <video
        src={uriOf(source)}
        poster={uriOf(poster)}
        autoPlay
        loop
        muted
        playsInline
        controls={false}
        disablePictureInPicture
        style={fill}
      />
    </View>
  );
}
