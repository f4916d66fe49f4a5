import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { Theme } from '@/config/theme';

// A full-screen notice: an illustration, a centred title and its explanation (sync and update screens).

export const NoticeContainer = styled.View`
  flex: 1;
  width: 100%;
  max-width: 480px;
  align-self: center;
  padding: 32px;
`;

export const Illustration = styled.Image`
  width: 100%;
  height: 200px;
`;

export const Title = styled(Text)`
  margin-top: 15px;
  font-size: 20px;
  font-weight: bold;
  text-align: center;
  color: ${Theme.text.primary};
`;

export const Description = styled(Text)`
  margin-top: 10px;
  font-size: 15px;
  line-height: 22px;
  text-align: center;
  color: ${Theme.text.tertiary};
`;
