/** A drag of this many pixels or more closes the sheet; a shorter one eases back. */
export const CLOSE_DRAG_PX = 70;
export const HIDE_DELAY_MS = 200;
/** A tap on the backdrop this soon after opening is the opening tap replayed, not the student's. */
export const GHOST_CLICK_MS = 500;

/** The offset after a movement: the sheet follows the finger down and never rises above its place. */
export function dragOffset(offset: number, change: number): number {
  'worklet';
  return Math.max(0, offset + change);
}

export function closesOnRelease(offset: number): boolean {
  'worklet';
  return offset >= CLOSE_DRAG_PX;
}
