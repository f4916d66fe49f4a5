import { memo, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { frameHosts } from '@/components/WebView/pagePolicy';
import { renderHTML } from '@/components/WebView/renderHTML';
import { settings } from '@/config/settings';
import { navigationDecision, openURL, type NavigationRequest } from '@/platform/opener';
import { HtmlView } from '@/platform/webView';
import { isHtml } from './exerciseRules';

const MIN_HEIGHT = 20;
// The one link rule of rich texts: the page loads in place, a tapped link leaves through the system opener.
const handleRequest = (request: NavigationRequest) => {
  const decision = navigationDecision(request, frameHosts(settings));
  if (decision === 'open') void openURL(request.url);
  return decision === 'load';
};
const nothing = () => {};

/** A question's or option's text: a page that grows to its content when it holds markup, else native text. */
export const WebviewComponent = memo(function WebviewComponent({ text = '' }: { text?: string | null }) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  if (!isHtml(text)) {
    return (
      <Text size={16} color="#F2F2F3" style={{ lineHeight: 22, alignSelf: 'center', flexShrink: 1, width: '100%' }}>
        {text ?? ''}
      </Text>
    );
  }
  return (
    // The box clips the page to the height it reported, so a taller frame never covers the controls below.
    <View style={{ width: '100%', minHeight: MIN_HEIGHT, height, overflow: 'hidden', flexShrink: 1 }}>
      <HtmlView
        testID="exercise-html"
        html={renderHTML(text)}
        style={{ flex: 1, backgroundColor: 'transparent', opacity: 0.99 }}
        onLoadEnd={nothing}
        onMetrics={(m) => setHeight(Math.max(MIN_HEIGHT, Math.ceil(m.contentHeight)))}
        onRequest={handleRequest}
      />
    </View>
  );
});
