/*
 * Lays the broadcast card out as a row, with a fixed square picture and the texts in the remaining
 * width. Some colours follow the theme in use and others are fixed.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';
import { Theme } from '@/config/theme';

/**
 * The height matches the 136px of the thumbnail, so the two change together; the hidden overflow
 * clips the square picture to the rounded corners.
 */
export const Card = styled.TouchableOpacity`
  height: 136px;
  border-radius: 16px;
  background-color: #1e262d;
  overflow: hidden;
  flex-direction: row;
  gap: 4px;
`;

export const Thumbnail = styled.ImageBackground`
  width: 136px;
  height: 136px;
  background-color: #144672;
`;

export const Details = styled.View`
  flex: 1;
  padding: 12px 8px;
  gap: 8px;
`;

/**
 * Without its own alignment the pill would stretch over the full width of the column.
 */
export const Pill = styled.View`
  align-self: flex-start;
  background-color: ${(p) => themeOf(p).red.primary};
  border-radius: 24px;
  padding: 3px 8px;
`;

// The title and the pill keep the base text colour whatever the tenant's theme.
export const PillText = styled(Text)`
  font-size: 10px;
  color: ${Theme.text.primary};
`;

export const Title = styled(Text)`
  font-size: 15px;
  font-weight: bold;
  color: ${Theme.text.primary};
`;

export const Description = styled(Text)`
  font-size: 13px;
  line-height: 19px;
  color: ${(p) => themeOf(p).text.tertiary};
`;
