import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { HtmlViewProps, PageViewHandle, PageViewProps } from './webView';
import { readBridgeMessage, withBridge } from './webViewBridge';

export type { HtmlViewProps, PageViewHandle, PageViewProps } from './webView';

const frameStyle = { border: 0, width: '100%', height: '100%', background: 'transparent', display: 'block' } as const;

/**
 * Sandbox of a page given as text. The page would share the app's origin, so it gets scripts without
 * same-origin: it runs in an opaque origin and cannot reach the app's storage, cookies or window, nor lift
 * its own sandbox. No popups, forms or top navigation; it talks to the app only through postMessage.
 */
export const HTML_SANDBOX = 'allow-scripts';

/**
 * Sandbox of a page given by address. Same-origin is granted only to a page of another origin, where it
 * means that page's own origin; a page of the app's origin gets the opaque one, as text pages do.
 */
export function pageSandbox(url: string, appOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  const foreign = !!origin && origin !== 'null' && origin !== appOrigin;
  return foreign ? 'allow-scripts allow-presentation allow-same-origin' : 'allow-scripts allow-presentation';
}

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : undefined);

/** The browser form: the page in a sandboxed frame, reporting through the page script. */
export function HtmlView({ html, testID, style, onLoadEnd, onScroll, onMetrics, onRequest }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadEnd, onScroll, onMetrics, onRequest });
  useEffect(() => {
    handlers.current = { onLoadEnd, onScroll, onMetrics, onRequest };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readBridgeMessage(event.data);
      if (!message) return;
      const h = handlers.current;
      if (message.type === 'link') {
        h.onRequest({ url: message.href, topFrame: true, userInitiated: true });
      } else if (message.type === 'scroll') {
        h.onScroll?.(message);
      } else {
        if (message.type === 'load') h.onLoadEnd();
        h.onMetrics?.(message);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View testID={testID} style={style as StyleProp<ViewStyle>}>
      {/* A new frame for each page: a changed srcdoc is not reliably loaded while the previous one still is. */}
      <iframe
        key={html}
        ref={frame}
        title="conteúdo"
        srcDoc={withBridge(html)}
        sandbox={HTML_SANDBOX}
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd()}
      />
    </View>
  );
}

/**
 * The browser form of an address view. A frame of another origin hides where it goes, so each load after
 * the first counts as a change to an unknown address, and stepping back loads the pinned address again.
 * Browsers report no load failure of a frame; onError is never called here.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, style, onLoadEnd, onNavigationChange },
  handle,
) {
  const [generation, setGeneration] = useState(0);
  const expecting = useRef(true);
  useImperativeHandle(handle, () => ({
    stopLoading() {},
    goBack() {
      expecting.current = true;
      setGeneration((g) => g + 1);
    },
  }));
  useEffect(() => {
    expecting.current = true;
  }, [url]);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <iframe
        key={`${url}#${generation}`}
        title="vídeo"
        src={url}
        sandbox={pageSandbox(url, appOrigin())}
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        style={frameStyle}
        onLoad={() => {
          if (expecting.current) {
            expecting.current = false;
            onLoadEnd();
            return;
          }
          onNavigationChange('');
        }}
      />
    </View>
  );
});
