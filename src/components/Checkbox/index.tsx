import { CommunityIcons as MaterialCommunityIcons, type CommunityIconName } from '../Icons/communityIcons';
import { useAppTheme } from '../theme/appTheme';
import { Box, Container, Label } from './styles';

export type CheckboxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  size?: number;
  color?: string;
  type?: 'radio' | (string & {});
  icon?: CommunityIconName;
  disabled?: boolean;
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
}: CheckboxProps) {
  const theme = useAppTheme();
  const tint = color || theme.primary;
  const toggle = () => onChange?.(!checked);
  return (
    <Container $disabled={disabled}>
      <Box
        accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
        accessibilityLabel={label}
        aria-checked={checked}
        aria-disabled={disabled}
        $side={size ? size + 4 : 18}
        $radius={type === 'radio' ? 9 : 4}
        $border={checked ? tint : theme.gray.primary}
        disabled={disabled}
        onPress={toggle}
      >
        {checked && (
          <MaterialCommunityIcons
            name={icon}
            size={size ? size - 2 : 12}
            color={tint}
            style={{ marginLeft: 0.25 }}
            aria-hidden
          />
        )}
      </Box>
      {label != null && (
        // The box carries the label as its name, so it is not read twice.
        <Label size={size || 14} onPress={disabled ? undefined : toggle} suppressHighlighting aria-hidden>
          {label}
        </Label>
      )}
    </Container>
  );
}
