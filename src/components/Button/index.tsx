/*
 * Draws the app's pressable button, with a spinner, a title or free children inside. buttonColors
 * turns the variant and the two colour props into a fill and a border, and Button hands these to
 * ButtonStyled with the height and the disabled state. The caller's style is applied last.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/config/theme';
import { Text } from '../Text';
import { ButtonStyled, buttonShape } from './styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  children?: ReactNode;
  /**
   * The widened string type accepts any name while editors still suggest the two known ones.
   */
  variant?: 'primary' | 'secondary' | (string & {});
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  height?: number;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
};

/** The border of a filled button merges with its fill unless a border colour is given. */
export function buttonColors(variant: string, backgroundColor: string, borderColor?: string) {
  // Any other name, known or not, is drawn as an outline in backgroundColor.
  const primary = variant === 'primary';
  return {
    fill: primary ? backgroundColor : 'transparent',
    border: primary ? (borderColor ?? backgroundColor) : backgroundColor,
  };
}

/**
 * The spinner does not block presses by itself: screens that show it also pass `disabled`.
 */
export function Button({
  title = '',
  children,
  variant = 'primary',
  backgroundColor = 'transparent',
  borderColor,
  color = Theme.primary,
  height,
  loading = false,
  disabled = false,
  onPress,
  style,
  titleStyle,
  activeOpacity = 0.75,
  ...rest
}: ButtonProps) {
  const { fill, border } = buttonColors(variant, backgroundColor, borderColor);
  // Loading wins over the title, and the title over the children; an empty title counts as none.
  let content: ReactNode = children;
  if (loading) content = <ActivityIndicator size={26} color={color} />;
  else if (title)
    content = (
      <Text size={14} bold align="center" color={color} style={titleStyle}>
        {title}
      </Text>
    );
  // Props in rest can replace the role and aria-busy above them, but not the values below.
  // $disabled only dims, while disabled is what stops presses, so the two must stay together.
  return (
    <ButtonStyled
      accessibilityRole="button"
      aria-busy={loading}
      {...rest}
      $fill={fill}
      $border={border}
      $height={height || 56}
      $disabled={disabled}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[buttonShape, style]}
    >
      {content}
    </ButtonStyled>
  );
}
