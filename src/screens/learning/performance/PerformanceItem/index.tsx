/*
 * Shows one percent figure, with text and colour both taken from `performanceFigure`, and an
 * optional caption in the same colour.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { performanceFigure } from '../performanceColor';

export type PerformanceItemProps = {
  /**
   * A missing value on an active item reads "0%" in red, not "--"; the dashes depend on `isActive`
   * alone.
   */
  performance?: number | null;
  isActive?: boolean;
  hasCaption?: boolean;
};

/** A percent figure coloured by thresholds; "--" in grey until it is earned. */
export function PerformanceItem({ performance, isActive = false, hasCaption = false }: PerformanceItemProps) {
  const { text, color } = performanceFigure(performance, isActive);
  return (
    <View style={{ alignItems: 'center' }}>
      <Text size={15} bold color={color} style={{ marginLeft: 2 }}>
        {text}
      </Text>
      {hasCaption && (
        <Text size={8} color={color} style={{ marginTop: 4 }}>
          DESEMPENHO
        </Text>
      )}
    </View>
  );
}
