/*
 * Places the overlay's parts by percentages of the layer, so they keep their relative places when
 * the video box changes size. The three bottom parts share one offset and height to form a row.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const ControlsOverlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Centred = styled(Pressable)`
  position: absolute;
  align-items: center;
  justify-content: center;
`;

/**
 * Opposite insets set the size: 15% of the height and 10% of the width.
 */
export const PlayContainer = styled(Centred)`
  top: 42.5%;
  bottom: 42.5%;
  left: 45%;
  right: 45%;
`;

export const RewindContainer = styled(Centred)`
  top: 42.5%;
  bottom: 42.5%;
  left: 22.5%;
`;

export const ForwardContainer = styled(Centred)`
  top: 42.5%;
  bottom: 42.5%;
  right: 22.5%;
`;

export const VolumeContainer = styled(Centred)`
  bottom: 5%;
  left: 5%;
  height: 22px;
`;

export const FullScreenContainer = styled(Centred)`
  bottom: 5%;
  right: 5%;
  height: 22px;
`;

/**
 * The 17.5% insets leave the middle 65% between the two corner buttons.
 */
export const SliderContainer = styled.View`
  position: absolute;
  bottom: 5%;
  left: 17.5%;
  right: 17.5%;
  height: 22px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
