/*
 * Positions the controls over the video. The overlay fills its parent and darkens it by half, and
 * the buttons are placed against its edges. Their horizontal places are percentages, so the row
 * keeps its proportions when the width changes, as in full screen.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

export const Overlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

/**
 * Sets no edges of its own: each button built on it has to add them to get its place.
 */
const Button = styled.TouchableOpacity`
  position: absolute;
  align-items: center;
  justify-content: center;
`;

export const ExitContainer = styled(Button)`
  bottom: 14px;
  right: 44%;
`;

/**
 * Its icon is 23 high against 19 for the exit icon, so it starts 2px lower to share the same
 * centre line: 12 + 11.5 and 14 + 9.5 both give 23.5.
 */
export const VolumeContainer = styled(Button)`
  bottom: 12px;
  right: 30%;
`;

/**
 * The opposite edges fix the size as well as the place: 20% of the width and 10% of the height
 * remain, with the icon centred in them.
 */
export const PlayContainer = styled(Button)`
  top: 45%;
  bottom: 45%;
  left: 40%;
  right: 40%;
`;

export const ChatButtonContainer = styled(Button)`
  bottom: 14px;
  right: 17.5%;
`;

export const FullScreenContainer = styled(Button)`
  bottom: 14px;
  right: 5%;
`;

// Above the bottom row of buttons, so leaving stays possible while the stream is down.
export const Failure = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 48px;
  left: 0;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 0 24px;
`;

export const FailureText = styled(Text)`
  font-size: 14px;
  text-align: center;
  color: ${(p) => themeOf(p).text.primary};
`;

export const RetryButton = styled.TouchableOpacity`
  padding: 8px 16px;
  border-radius: 16px;
  background-color: ${(p) => themeOf(p).primary};
`;

export const RetryText = styled(Text)`
  font-size: 12px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;
