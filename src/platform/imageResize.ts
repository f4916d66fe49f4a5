import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';

export interface ImageResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  compress: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export type ResizeImage = (uri: string, options: ImageResizeOptions) => Promise<ResizedImage>;

/**
 * Fits a photo into a box, never enlarging or rotating it, and writes it to a new JPEG file.
 * The library renders on a canvas in the browser, so one form serves both platforms.
 */
export const resizeImage: ResizeImage = async (uri, { maxWidth, maxHeight, compress }) => {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};
