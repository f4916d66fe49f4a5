/*
 * Draws a bar and its figure from one value that cappedPercent has limited, so 130 fills and reads
 * 100%. The width is also floored at 0, since a negative percentage is no usable width.
 */
import { Theme } from '@/config/theme';
import { useAppTheme } from '@/components/theme/appTheme';
import { cappedPercent } from '../courseTypes';
import { Bar, BarColumn, Caption, Fill, Figure, Row } from './styles';

export type ProgressBarItemProps = {
  /**
   * Both null and undefined count as 0.
   */
  progress?: number | null;
  hasLabel?: boolean;
};

/** A percent bar with its figure; values above 100 show as 100. */
export function ProgressBarItem({ progress, hasLabel = true }: ProgressBarItemProps) {
  const theme = useAppTheme();
  const value = cappedPercent(progress);
  return (
    <Row>
      <BarColumn>
        <Bar>
          <Fill testID="progress-fill" style={{ width: `${Math.max(value, 0)}%`, backgroundColor: theme.dark.primary }} />
        </Bar>
        {hasLabel && <Caption>PROGRESSO</Caption>}
      </BarColumn>
      <Figure color={Theme.text.tertiary}>{`${value}%`}</Figure>
    </Row>
  );
}
