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

// One registered style per look. In the browser a registered style is a CSS class, where a style record
// made at each drawing is written onto every element, property by property.
const looks = new Map<string, TextStyle>();

function lookOf(fontSize: number, color: string, bold: boolean, textAlign: TextStyle['textAlign']): TextStyle {
  const key = `${fontSize}|${color}|${bold ? 1 : 0}|${String(textAlign)}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: { fontSize, color, fontWeight: bold ? 'bold' : 'normal', textAlign, fontFamily: FONT_FAMILY },
    }).look;
    looks.set(key, look);
  }
  return look;
}

/** Every text of the app: one face, and no system font scaling so layouts never reflow. */
export function Text({ size, color, bold, align, style, ...rest }: TextProps) {
  const theme = useAppTheme();
  const look = lookOf(size || 14, color || theme.white.dark, !!bold, align || 'left');
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      minimumFontScale={1}
      style={style ? [look, style] : look}
    />
  );
}
