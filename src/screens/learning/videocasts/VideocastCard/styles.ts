/*
 * Lays out the episode card as a row of fixed height: a square picture box, then a text column
 * that takes the remaining width.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';

/**
 * The loading skeletons repeat this height of 136 and radius of 16, so change them together or the
 * layout jumps when a load ends. Hidden overflow clips the picture's square corners to the rounded
 * card.
 */
export const Card = styled.TouchableOpacity`
  flex-direction: row;
  height: 136px;
  border-radius: 16px;
  background-color: #1e262d;
  overflow: hidden;
`;

export const ImageBox = styled.View`
  width: 136px;
  height: 136px;
  background-color: #144672;
`;

export const Thumbnail = styled.Image`
  width: 136px;
  height: 136px;
`;

/**
 * Taken out of the flow and placed against the picture box, so the mark does not shift the
 * picture.
 */
export const Check = styled.View`
  position: absolute;
  top: 4px;
  right: 4px;
`;

export const Info = styled.View`
  flex: 1;
  margin-left: 4px;
  padding: 12px 12px 12px 8px;
`;

export const Tag = styled.View`
  align-self: flex-start;
  background-color: #364563;
  border-radius: 24px;
  padding: 2px 10px;
  margin-bottom: 6px;
`;

export const Code = styled(Text)`
  font-size: 10px;
`;

export const Name = styled(Text)`
  font-size: 15px;
  font-weight: bold;
  margin-bottom: 4px;
`;

export const Description = styled(Text)`
  font-size: 13px;
  line-height: 19px;
  color: ${(p) => themeOf(p).text.tertiary};
`;
