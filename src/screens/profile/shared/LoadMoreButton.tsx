/*
 * Offers the next page of a list; while one loads, the button shows its spinner and is disabled,
 * so a second press does nothing.
 */
import { Button } from '@/components/Button';
import { useAppTheme } from '@/components/theme/appTheme';

export function LoadMoreButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button
      height={45}
      title="Carregar mais"
      color={theme.primary}
      backgroundColor={theme.primary}
      variant="secondary"
      loading={loading}
      disabled={loading}
      onPress={onPress}
      testID="load-more"
    />
  );
}
