import type { PageMetrics } from '@/platform/webViewBridge';

/** The student has scrolled a page that is taller than the view down to its end. */
export function reachedEnd(loaded: boolean, m: PageMetrics): boolean {
  return loaded && m.contentHeight > m.visibleHeight && Math.ceil(m.offsetY + m.visibleHeight) >= m.contentHeight;
}

/** A loaded page shows whole without scrolling. */
export function fitsView(loaded: boolean, m: PageMetrics): boolean {
  return loaded && m.visibleHeight > 0 && m.contentHeight <= m.visibleHeight;
}
