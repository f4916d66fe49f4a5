import { CommunityIcons as MaterialCommunityIcons, type CommunityIconName } from '../Icons/communityIcons';
import { useAppTheme } from '../theme/appTheme';
import { Box, Container, Label, MarkBox } from './styles';

export type CheckboxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  size?: number;
  color?: string;
  type?: 'radio' | (string & {});
  icon?: CommunityIconName;
  disabled?: boolean;
  /** Drawn inside a control that carries the role and the state itself: hidden from screen readers, out of the tab order. */
  decorative?: boolean;
};

/** Controlled: the caller holds `checked`. The label toggles too, so what it says is what gets ticked. */
export function Checkbox({
  checked = false,
  onChange,
  label,
  size,
  color,
  type,
  icon = 'check-bold',
  disabled = false,
  decorative = false,
}: CheckboxProps) {
  const theme = useAppTheme();
  const tint = color || theme.primary;
  const toggle = () => onChange?.(!checked);
  const look = {
    $side: size ? size + 4 : 18,
    $radius: type === 'radio' ? 9 : 4,
    $border: checked ? tint : theme.gray.primary,
  };
  const mark = checked && (
    <MaterialCommunityIcons
      name={icon}
      size={size ? size - 2 : 12}
      color={tint}
      style={{ marginLeft: 0.25 }}
      aria-hidden
    />
  );
  return (
    <Container $disabled={disabled}>
      {decorative ? (
        // Presses reach the control around it, which does what the box would.
        <MarkBox aria-hidden {...look}>
          {mark}
        </MarkBox>
      ) : (
        <Box
          accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
          accessibilityLabel={label}
          aria-checked={checked}
          aria-disabled={disabled}
          {...look}
          disabled={disabled}
          onPress={toggle}
        >
          {mark}
        </Box>
      )}
      {label != null && (
        <Label size={size || 14} onPress={disabled ? undefined : toggle} suppressHighlighting>
          {label}
        </Label>
      )}
    </Container>
  );
}
