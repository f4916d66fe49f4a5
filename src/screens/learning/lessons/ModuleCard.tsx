/*
 * Lays out a module header as a narrow marker column beside the title. The blocked and active
 * flags act independently: blocked swaps the progress ring for a lock and fades the title, while
 * active adds the connecting line and deepens the title's bottom padding.
 */
import { memo } from 'react';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { DonutBox, Line, LockBadge, MarkerColumn, Row, TitleColumn } from './cardStyles';
import { DonutChart } from './DonutChart';
import { LockIcon } from './LockIcon';

/**
 * The ring receives progress as a share of 100, so 66 means 66 %; a blocked module's progress is
 * not drawn.
 */
export interface ModuleCardProps {
  title?: string;
  progress: number;
  isActive: boolean;
  isBlocked: boolean;
}

/** The header of a module: its ring or lock, and a line down to its rows while it is open. */
export const ModuleCard = memo(function ModuleCard({ title, progress, isActive, isBlocked }: ModuleCardProps) {
  const theme = useAppTheme();
  // The line flexes into the height left under the marker, so the title's larger bottom padding
  // when active also lengthens it.
  return (
    <Row testID="module-card">
      <MarkerColumn>
        {isBlocked ? (
          <LockBadge>
            <LockIcon color={theme.accent} size={14} />
          </LockBadge>
        ) : (
          <DonutBox>
            <DonutChart valueA={progress} valueB={100} size={32} />
          </DonutBox>
        )}
        {isActive ? <Line $color={theme.borders} testID="module-line" /> : null}
      </MarkerColumn>
      <TitleColumn $top={14} $bottom={isActive ? 32 : 16} $opacity={isBlocked ? 0.3 : 1} testID="module-title">
        <Text size={15} bold color="#F2F2F3">
          {title ?? ''}
        </Text>
      </TitleColumn>
    </Row>
  );
});
