/*
 * Styled parts of the chat: message bubbles with their time, sender avatars, a floating button,
 * and a card with a title and a button row. `$own` chooses both side and colour, so a bubble and
 * its avatar must be given the same value to match.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

type Side = { $own: boolean };

/**
 * `$centred` is tested first and wins over `$own`.
 */
export const MessageContainer = styled.View<Side & { $centred: boolean }>`
  width: 100%;
  margin-bottom: 8px;
  align-items: ${(p) => (p.$centred ? 'center' : p.$own ? 'flex-end' : 'flex-start')};
`;

/**
 * The squared corner is the upper one on the sender's side; its rule follows the general radius so
 * that it overrides it.
 */
export const MessageTextContainer = styled.View<Side>`
  max-width: 90%;
  padding: 12px;
  border-radius: 16px;
  ${(p) => (p.$own ? 'border-top-right-radius: 0px;' : 'border-top-left-radius: 0px;')}
  background-color: ${(p) => (p.$own ? themeOf(p).accent : themeOf(p).borders)};
`;

export const MessageTextLabel = styled(Text)`
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${(p) => themeOf(p).text.primary};
`;

export const DateTimeContainer = styled.View`
  align-self: flex-end;
  margin-top: 4px;
`;

export const DateTimeLabel = styled(Text)`
  font-size: 12px;
  color: ${(p) => themeOf(p).text.tertiary};
`;

/**
 * A radius of half the 32px side makes the circle.
 */
export const Avatar = styled.View<Side>`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  margin-bottom: 8px;
  align-items: center;
  justify-content: center;
  align-self: ${(p) => (p.$own ? 'flex-end' : 'flex-start')};
  background-color: ${(p) => (p.$own ? themeOf(p).accent : themeOf(p).borders)};
`;

export const AvatarContent = styled(Text)`
  font-size: 11px;
`;

export const IconContainer = styled.TouchableOpacity`
  position: absolute;
  bottom: 16px;
  left: 8px;
`;

export const Container = styled.View`
  background-color: #1e2c38;
  border-radius: 16px;
  width: 90%;
  max-width: 420px;
  margin: 0 20px;
`;

export const TitleContainer = styled.View`
  padding: 16px;
`;

export const ButtonContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 16px;
  gap: 16px;
`;
