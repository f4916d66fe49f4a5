import { useCallback, type RefObject } from 'react';

/**
 * The ref setter of a row that scrolls sideways. A device swipes its rows by touch, so it only keeps the
 * ref; the browser form also lets a mouse wheel turned over the row scroll it.
 */
export function useWheelRow<T>(ref: RefObject<T | null>): (view: T | null) => void {
  return useCallback(
    (view: T | null) => {
      ref.current = view;
    },
    [ref],
  );
}
