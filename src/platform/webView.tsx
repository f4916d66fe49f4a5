import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { NavigationRequest } from './opener';
import { NATIVE_METRICS_SCRIPT, readBridgeMessage, type PageMetrics } from './webViewBridge';

export interface HtmlViewProps {
  html: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd: () => void;
  onScroll?: (metrics: PageMetrics) => void;
  /** Sizes of the page at load and whenever it changes, without scrolling. */
  onMetrics?: (metrics: PageMetrics) => void;
  /** Each request to load an address in the view; true lets it load in place. */
  onRequest: (request: NavigationRequest) => boolean;
}

// Every address reaches onRequest: addresses outside the origin list would otherwise be opened by the
// library itself, unchecked.
const ANY_ORIGIN = ['*'];

/** A page of HTML text in the platform's web view. */
export function HtmlView({ html, testID, style, onLoadEnd, onScroll, onMetrics, onRequest }: HtmlViewProps) {
  const ref = useRef<NativeWebView>(null);
  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      source={{ html }}
      originWhitelist={ANY_ORIGIN}
      overScrollMode="never"
      androidLayerType="hardware"
      setSupportMultipleWindows={false}
      style={style}
      onLoadEnd={onLoadEnd}
      injectedJavaScript={NATIVE_METRICS_SCRIPT}
      onMessage={(event: WebViewMessageEvent) => {
        const message = readBridgeMessage(event.nativeEvent.data);
        if (message && message.type !== 'link') onMetrics?.(message);
      }}
      onScroll={(event) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        onScroll?.({ offsetY: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height });
      }}
      onShouldStartLoadWithRequest={(request) => {
        const allowed = onRequest({
          url: request.url,
          topFrame: request.isTopFrame ?? true,
          // Android tells no taps apart; the page runs no scripts of its own, so a top-frame request there is a link.
          userInitiated: Platform.OS === 'ios' ? request.navigationType === 'click' : true,
        });
        if (!allowed) ref.current?.stopLoading();
        return allowed;
      }}
    />
  );
}

export interface PageViewHandle {
  stopLoading(): void;
  goBack(): void;
}

export interface PageViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd: () => void;
  onError?: () => void;
  /** Each change of the shown address; false refuses it. */
  onNavigationChange: (url: string) => boolean;
}

/** A web address in the platform's web view, for players that live on their own page. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, style, onLoadEnd, onError, onNavigationChange },
  handle,
) {
  const ref = useRef<NativeWebView>(null);
  useImperativeHandle(handle, () => ({
    stopLoading: () => ref.current?.stopLoading(),
    goBack: () => ref.current?.goBack(),
  }));
  return (
    <NativeWebView
      ref={ref}
      source={{ uri: url }}
      originWhitelist={ANY_ORIGIN}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      androidLayerType="hardware"
      scalesPageToFit
      style={style}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={(event) => {
        onNavigationChange(event.url);
      }}
      // Android filters requests before they load; iOS would also see the player's own frames here,
      // so it only steps back after a change.
      onShouldStartLoadWithRequest={Platform.OS === 'android' ? (request) => onNavigationChange(request.url) : undefined}
    />
  );
});
