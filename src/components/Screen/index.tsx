/*
 * Paints a full-height container and puts the children in it, directly or inside a scroll view.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/config/theme';
import { ContainerStyled, ScrollContainerStyled } from './styles';

export type ScreenProps = {
  children?: ReactNode;
  noScroll?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect with `noScroll`, where no scroll view is drawn.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

/**
 * Lets short content stretch to the viewport's height, while longer content still scrolls.
 */
const grow = { flexGrow: 1 } as const;

/** The page of every full screen; the base palette, so tenant colours never repaint it. */
export function Screen({
  children,
  noScroll = false,
  backgroundColor = Theme.dark.background.primary,
  style,
  keyboardShouldPersistTaps = 'handled',
}: ScreenProps) {
  // `style` follows the colour in the array, so a background in it wins.
  return (
    <ContainerStyled style={[{ backgroundColor }, style]}>
      {noScroll ? (
        children
      ) : (
        <ScrollContainerStyled contentContainerStyle={grow} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
          {children}
        </ScrollContainerStyled>
      )}
    </ContainerStyled>
  );
}
