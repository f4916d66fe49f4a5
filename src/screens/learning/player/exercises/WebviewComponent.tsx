import { memo, useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { renderHTML } from '../../../../components/WebView/renderHTML';
import { HtmlView } from '../../../../platform/webView';
import { isHtml } from './exerciseRules';

const MIN_HEIGHT = 20;
const loadInPlace = () => true;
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
        onRequest={loadInPlace}
      />
    </View>
  );
});
