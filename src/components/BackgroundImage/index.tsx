import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { ImageBackgroundStyled } from './styles';

export type BackgroundImageProps = {
  /** An address, or an image of the app's assets. */
  source?: string | ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
};

/** An image behind its parent's other children, filling the parent. */
export function BackgroundImage({ source, resizeMode = 'cover' }: BackgroundImageProps) {
  if (source == null) return null;
  const image = typeof source === 'string' ? { uri: source } : source;
  return <ImageBackgroundStyled source={image} resizeMode={resizeMode} />;
}
