import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { PageView, type PageViewHandle } from '@/platform/webView';
import { RenderLoading } from '../WebView/RenderLoading';
import { Container, viewStyle } from './styles';
import { videoAddress } from './videoAddress';

export interface VideoProps {
  /** A link: video-platform links play in its embed player, others load as they are. */
  video?: string | null;
  /** The page failed to load, or the link names no video. */
  onError?: () => void;
  /** Accepted for the callers' sake; the player keeps its own background. */
  backgroundColor?: string;
}

const RATIO = 16 / 9;

/** A video addressed by a link, in a web view pinned to that one address. */
export function Video({ video, onError }: VideoProps) {
  const { width } = useWindowDimensions();
  const address = useMemo(() => videoAddress(video), [video]);
  const url = address.kind === 'page' ? address.url : undefined;
  const view = useRef<PageViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    if (address.kind === 'invalid') reportError.current?.();
  }, [address]);

  const handleNavigationChange = useCallback(
    (next: string) => {
      if (next === url) return true;
      view.current?.stopLoading();
      view.current?.goBack();
      return false;
    },
    [url],
  );

  return (
    <Container style={{ height: width / RATIO }} testID="video-embed">
      {url ? (
        <>
          <PageView
            ref={view}
            url={url}
            style={viewStyle}
            onLoadEnd={() => setLoaded(true)}
            onError={() => reportError.current?.()}
            onNavigationChange={handleNavigationChange}
          />
          {!loaded && <RenderLoading />}
        </>
      ) : null}
    </Container>
  );
}
