import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The picture's own size, or null when the loader cannot tell. */
export async function imageSize(uri: string): Promise<ImageSize | null> {
  try {
    const { width, height } = await Image.getSize(uri);
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}
