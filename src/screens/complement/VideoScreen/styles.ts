import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { Theme } from '../../../config/theme';

export const Container = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Content = styled.View`
  width: 100%;
`;

export const TitleContainer = styled.View`
  margin-bottom: 24px;
`;

export const Title = styled(Text)`
  font-size: 24px;
  font-weight: bold;
  color: ${Theme.text.primary};
`;

export const Subtitle = styled(Text)`
  margin-top: 4px;
  font-size: 14px;
  color: ${Theme.text.tertiary};
`;

export const VideoContainer = styled.View`
  border-radius: 8px;
  overflow: hidden;
`;

export const ButtonContainer = styled.View`
  margin-top: 30px;
`;

export const SubmitButton = styled(Button).attrs({
  height: 56,
  backgroundColor: Theme.dark.primary,
  color: Theme.text.primary,
})``;
