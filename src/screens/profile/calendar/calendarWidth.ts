/** What the calendar screen takes in height besides its grid: title bar, month row, lines, gaps, legend. */
const FIXED_HEIGHT = 280;
const SIDES = 48;
const MAX_WIDTH = 480;
const MIN_WIDTH = 280;

/**
 * The width of the calendar's column. Its square cells make the grid about as tall as it is wide, so the
 * column is capped by the window's height too, keeping the legend in sight in a wide, short window.
 */
export function calendarWidth(windowWidth: number, windowHeight: number): number {
  const byHeight = Math.max(MIN_WIDTH, Math.min(MAX_WIDTH, windowHeight - FIXED_HEIGHT));
  return Math.max(0, Math.min(windowWidth - SIDES, byHeight));
}
