import { useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { navigationDecision, openURL, type NavigationRequest } from '@/platform/opener';
import { HtmlView } from '@/platform/webView';
import type { PageMetrics } from '@/platform/webViewBridge';
import { frameHosts } from './pagePolicy';
import { RenderLoading } from './RenderLoading';
import { fitsView, reachedEnd } from './scrollRule';
import { Container, pageStyle } from './styles';

export interface WebViewProps {
  /** The page to show, normally built by renderHTML. */
  html: string;
  /** The student has scrolled to the end of the page. */
  onScrollEnd?: () => void;
  /** The loaded page shows whole, so there is nothing to scroll to. */
  onFits?: () => void;
}

/** A rich-text page: covered until it loads, links handed to the system opener, never followed in place. */
export function WebView({ html, onScrollEnd, onFits }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const lastMetrics = useRef<PageMetrics | undefined>(undefined);

  const checkFits = (m: PageMetrics | undefined) => {
    if (m && fitsView(loadedRef.current, m)) onFits?.();
  };

  const handleLoadEnd = () => {
    loadedRef.current = true;
    setLoaded(true);
    checkFits(lastMetrics.current);
  };

  const handleMetrics = (m: PageMetrics) => {
    lastMetrics.current = m;
    checkFits(m);
  };

  const handleScroll = (m: PageMetrics) => {
    if (reachedEnd(loadedRef.current, m)) onScrollEnd?.();
  };

  const handleRequest = (request: NavigationRequest) => {
    const decision = navigationDecision(request, frameHosts(settings));
    if (decision === 'open') void openURL(request.url);
    return decision === 'load';
  };

  return (
    <Container>
      <HtmlView
        testID="html-view"
        html={html}
        style={pageStyle}
        onLoadEnd={handleLoadEnd}
        onScroll={handleScroll}
        onMetrics={handleMetrics}
        onRequest={handleRequest}
      />
      {!loaded && <RenderLoading />}
    </Container>
  );
}
