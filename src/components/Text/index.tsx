import {
  StyleSheet,
  // The one place allowed to draw the platform's text element.
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { FONT_FAMILY } from '@/config/font';
import { useAppTheme } from '../theme/appTheme';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  size?: number;
  color?: string;
  bold?: boolean;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

/** Every text of the app: one face, and no system font scaling so layouts never reflow. */
export function Text({ size, color, bold, align, style, ...rest }: TextProps) {
  const theme = useAppTheme();
  const base: TextStyle = {
    fontSize: size || 14,
    color: color || theme.white.dark,
    fontWeight: bold ? 'bold' : 'normal',
    textAlign: align || 'left',
    fontFamily: FONT_FAMILY,
  };
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      minimumFontScale={1}
      style={StyleSheet.flatten([base, style])}
    />
  );
}
