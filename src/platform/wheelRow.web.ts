import { useCallback, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

const LINE_PX = 16;
const DOM_DELTA_LINE = 1;
const DOM_DELTA_PAGE = 2;

export type RowWheel = { deltaX: number; deltaY: number; deltaMode: number; ctrlKey: boolean };
export type RowScroll = { scrollLeft: number; scrollWidth: number; clientWidth: number; locked: boolean };

/**
 * How far an up-and-down wheel turn over a row that scrolls sideways moves the row, in pixels, or null to
 * leave the turn to the page: a sideways turn (the browser's own), a zoom, a row that cannot scroll, and a row
 * already at its end that way.
 */
export function rowWheelDelta(wheel: RowWheel, row: RowScroll): number | null {
  if (wheel.ctrlKey || row.locked || Math.abs(wheel.deltaX) >= Math.abs(wheel.deltaY)) return null;
  const unit = wheel.deltaMode === DOM_DELTA_LINE ? LINE_PX : wheel.deltaMode === DOM_DELTA_PAGE ? row.clientWidth : 1;
  const delta = wheel.deltaY * unit;
  const room = row.scrollWidth - row.clientWidth;
  if (room <= 0 || (delta < 0 && row.scrollLeft <= 0) || (delta > 0 && row.scrollLeft >= room - 1)) return null;
  return delta;
}

function onWheel(this: HTMLElement, e: WheelEvent) {
  // A row whose scrolling is turned off stays where it is.
  const locked = getComputedStyle(this).overflowX === 'hidden';
  const delta = rowWheelDelta(e, {
    scrollLeft: this.scrollLeft,
    scrollWidth: this.scrollWidth,
    clientWidth: this.clientWidth,
    locked,
  });
  if (delta === null) return;
  e.preventDefault();
  this.scrollBy({ left: delta, behavior: 'smooth' });
}

export function useWheelRow<T>(ref: RefObject<T | null>): (view: T | null) => void {
  return useCallback(
    (view: T | null) => {
      ref.current = view;
      const node = (view as Scrollable | null)?.getScrollableNode?.();
      if (!(node instanceof HTMLElement)) return;
      // Not passive: the page must not scroll as well while the row takes the turn.
      node.addEventListener('wheel', onWheel, { passive: false });
      return () => {
        node.removeEventListener('wheel', onWheel);
        ref.current = null;
      };
    },
    [ref],
  );
}
