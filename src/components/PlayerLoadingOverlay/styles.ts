/*
 * Pins an animated view to its parent's four edges, so it can take entering and exiting fades.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Overlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.25);
  pointer-events: none;
`;
