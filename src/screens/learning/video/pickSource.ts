/** The source at `index` of `videos`, or `video` when that position holds nothing. */
export function pickSource(
  videos: readonly string[] | null | undefined,
  video: string | null | undefined,
  index: number,
): string {
  const entry = videos && videos.length > 0 ? videos[index] : undefined;
  return entry ? entry : (video ?? '');
}

/** Streams and files the app's own player plays; anything else goes to the web embed. */
export function playsInOwnPlayer(source: string): boolean {
  return source.endsWith('.m3u8') || source.endsWith('.mp4');
}

/** The next source position after a failure: one further, except at the last entry of `videos`. */
export function nextSourceIndex(videos: readonly string[] | null | undefined, index: number): number {
  const last = (videos?.length ?? 0) - 1;
  return index === last ? index : index + 1;
}
