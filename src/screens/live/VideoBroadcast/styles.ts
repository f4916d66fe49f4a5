import { styled } from 'styled-components/native';

import { Text } from '../../../components/Text';
import { themeOf } from '../../../components/theme/appTheme';

export const Container = styled.View`
  padding: 0 18px;
  margin-bottom: 24px;
`;

export const Heading = styled(Text)`
  font-size: 22px;
  font-weight: bold;
  color: ${(p) => themeOf(p).text.primary};
`;

export const Subheading = styled(Text)`
  font-size: 14px;
  line-height: 21px;
  margin-bottom: 8px;
  color: ${(p) => themeOf(p).text.tertiary};
`;

export const OthersText = styled(Text)`
  margin-top: 8px;
  font-size: 12px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).dark.primary};
`;
