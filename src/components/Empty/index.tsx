import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import emptyStateAnimation from '@/assets/animations/emptyState.json';
import { Theme } from '@/config/theme';
import { Lottie } from '@/platform/lottie';
import { Container, Title } from './styles';

export type EmptyProps = {
  text?: string;
  hasImage?: boolean;
};

const animationStyle = { height: 160, width: '100%' } as const;

export function EmptyStateAnimation() {
  return (
    <Lottie
      source={emptyStateAnimation}
      autoPlay
      loop
      speed={1}
      style={animationStyle}
      // The still drawing where the animation cannot play: a whole glyph, not the open tray that reads as cut.
      still={<MaterialCommunityIcons name="inbox-outline" size={96} color={Theme.gray.primary} />}
    />
  );
}

/** Shown in place of a list with nothing in it. */
export function Empty({ text, hasImage = true }: EmptyProps) {
  return (
    <Container>
      {hasImage && <EmptyStateAnimation />}
      <Title $belowImage={hasImage}>{text}</Title>
    </Container>
  );
}
