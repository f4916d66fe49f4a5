import { memo } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { Theme } from '@/config/theme';
import { useStoreState } from '@/store/Store';
import { Text } from '../Text';
import { getPhrase } from './phrases';
import { Container } from './styles';

export type LoadingProps = {
  /** Shows the overlay while true. */
  loading?: boolean;
  /** True: laid over the parent from its top-left corner; false: placed in the layout flow. */
  fullscreen?: boolean;
  hidePhrases?: boolean;
};

const textStyle = { marginTop: 15 };
const phraseStyle = { marginTop: 15, maxWidth: 280, lineHeight: 19 };

/**
 * The full-screen busy view. It also shows while the app-wide busy flag is up. The spinner and texts
 * keep the base palette; only the backdrop follows the tenant theme.
 */
function LoadingView({ loading = false, fullscreen = true, hidePhrases = false }: LoadingProps) {
  const { busy } = useStoreState((s) => ({ busy: s.main.loading }));
  const window = useWindowDimensions();
  if (!loading && !busy) return null;
  return (
    <Container testID="loading" $width={window.width} $height={window.height} $fullscreen={fullscreen}>
      <ActivityIndicator size="large" color={Theme.primary} />
      <Text size={14} bold color={Theme.primary} style={textStyle}>
        Carregando...
      </Text>
      {!hidePhrases && (
        <Text size={14} align="center" color={Theme.gray.primary} style={phraseStyle}>
          {getPhrase()}
        </Text>
      )}
    </Container>
  );
}

/** Drawn again only when an input changes; each drawing picks a new phrase. */
export const Loading = memo(LoadingView);
