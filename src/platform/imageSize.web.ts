export type ImageSize = { width: number; height: number };

/** The picture's own size, read from a detached image element; null when it does not load. */
export function imageSize(uri: string): Promise<ImageSize | null> {
  return new Promise((resolve) => {
    const img = new window.Image();
    img.onload = () =>
      resolve(
        img.naturalWidth > 0 && img.naturalHeight > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null,
      );
    img.onerror = () => resolve(null);
    img.src = uri;
  });
}
