import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';

export const LOAD_FAILED_TEXT = 'Não foi possível carregar. Verifique sua conexão e tente novamente.';

/**
 * Said when a list's last load failed: in place of the empty state when nothing is held, or as one
 * line above what is still shown (`compact`). The press loads again.
 */
export function LoadFailure({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  const theme = useAppTheme();
  if (compact) {
    return (
      <View testID="load-failure" style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <Text size={12} color={theme.text.tertiary} style={{ flex: 1 }}>
          Não foi possível atualizar.
        </Text>
        <Text bold size={12} color={theme.primary} accessibilityRole="button" onPress={onRetry}>
          Tentar novamente
        </Text>
      </View>
    );
  }
  return (
    <View testID="load-failure" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text size={15} align="center" color={theme.text.tertiary} style={{ marginBottom: 16 }}>
        {LOAD_FAILED_TEXT}
      </Text>
      <Button height={45} title="Tentar novamente" color={theme.primary} backgroundColor={theme.primary} variant="secondary" onPress={onRetry} />
    </View>
  );
}
