import { EyeIcon } from '@/components/Icons';
import { useAppTheme } from '@/components/theme/appTheme';
import { statusOption } from './statusOptions';
import { Pill, PillText, Row } from './styles';

type Props = { status?: unknown; viewersCount: number };

/** The broadcast's status and viewer count over the video; nothing for a status outside the table. */
export function Metrics({ status, viewersCount }: Props) {
  const theme = useAppTheme();
  const option = statusOption(status);
  if (!option) return null;
  return (
    <Row testID="live-metrics">
      <Pill $color={option.color} testID="live-status-pill">
        <PillText>{option.label}</PillText>
      </Pill>
      <Pill testID="live-viewers-pill">
        <EyeIcon size={8} color={theme.text.primary} />
        <PillText>{String(viewersCount)}</PillText>
      </Pill>
    </Row>
  );
}
