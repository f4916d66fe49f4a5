/** The largest box of the given aspect (width / height) that fits within width × height. */
export function fitBox(aspect: number, width: number, height: number): { width: number; height: number } {
  if (!(aspect > 0) || !(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const boxHeight = Math.min(width / aspect, height);
  return { width: boxHeight * aspect, height: boxHeight };
}

/** The largest 16:9 box within width × height: a video never spills over what stands around it. */
export const videoBoxSize = (width: number, height: number) => fitBox(16 / 9, width, height);
