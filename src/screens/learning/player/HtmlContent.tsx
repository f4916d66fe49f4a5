import { View } from 'react-native';

import { useAppTheme } from '@/components/theme/appTheme';
import { WebView } from '@/components/WebView';
import { renderHTML } from '@/components/WebView/renderHTML';

export interface HtmlContentProps {
  text?: string | null;
  audio?: string | null;
  [other: string]: unknown;
}

/** A text content: its HTML as a page, with its audio player on top when it has one. */
export function HtmlContent({ text, audio }: HtmlContentProps) {
  const theme = useAppTheme();
  const page = renderHTML(text ?? '', undefined, audio || undefined);
  return (
    <View style={{ flex: 1, backgroundColor: theme.background, paddingHorizontal: 15 }} testID="html-content">
      <View style={{ flex: 1, width: '100%', backgroundColor: theme.background, borderRadius: 8, overflow: 'hidden' }}>
        <WebView html={page} />
      </View>
    </View>
  );
}
