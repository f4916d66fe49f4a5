import { ActivityIndicator } from 'react-native';

import { Theme } from '@/config/theme';
import { LoadingCover } from './styles';

/** The cover of a web view until its page has loaded. */
export function RenderLoading() {
  return (
    <LoadingCover testID="webview-loading">
      <ActivityIndicator size={32} color={Theme.text.primary} />
    </LoadingCover>
  );
}
