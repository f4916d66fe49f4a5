/*
 * Shows a small spinner in the theme's primary text colour; it has no state or props, so the
 * parent controls it by mounting.
 */
import { ActivityIndicator } from 'react-native';

import { PlayerLoadingOverlay } from '@/components/PlayerLoadingOverlay';
import { useAppTheme } from '@/components/theme/appTheme';

/** The buffering spinner over the picture. */
export function VideoLoading() {
  const { text } = useAppTheme();
  return (
    <PlayerLoadingOverlay>
      <ActivityIndicator size="small" color={text.primary} testID="video-loading" />
    </PlayerLoadingOverlay>
  );
}
