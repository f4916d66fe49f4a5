/*
 * Draws the box shared by the ready-made dialogs from what the caller passes in. It keeps no
 * state: pressing the button only calls close, and the owner has to take the dialog away.
 */
import type { ReactNode } from 'react';

import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import { Theme } from '@/config/theme';
import { Lottie, type LottieSource } from '@/platform/lottie';
import { Container, Content, HeaderButton, Message } from './styles';

export type MessageDialogProps = {
  close: () => void;
  text: string;
};

/**
 * Made once outside the component, so each drawing passes the same object; as const keeps '100%' a
 * literal type instead of a plain string.
 */
const animationStyle = { height: 225, width: '100%' } as const;

/** The dark box of the ready-made dialogs: close button, animation, one message. */
export function MessageDialog({
  close,
  text,
  animation,
  loop,
  still,
}: MessageDialogProps & { animation: LottieSource; loop: boolean; still: ReactNode }) {
  return (
    <Container>
      <HeaderButton accessibilityRole="button" accessibilityLabel="Fechar" activeOpacity={0.5} onPress={close}>
        <MaterialCommunityIcons name="close" size={32} color={Theme.text.primary} aria-hidden />
      </HeaderButton>
      <Content>
        <Lottie source={animation} autoPlay loop={loop} speed={1} style={animationStyle} still={still} />
        <Message>{text}</Message>
      </Content>
    </Container>
  );
}
