import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { Theme } from '../../../config/theme';

export const Container = styled.View`
  flex: 1;
`;

export const Form = styled.View`
  flex: 1;
`;

export const TitleContainer = styled.View`
  margin-bottom: 16px;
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

export const WebViewContainer = styled.View`
  flex: 1;
  min-height: 200px;
  background-color: ${Theme.dark.background.secondary};
  border-radius: 8px;
  padding: 15px;
  overflow: hidden;
`;

export const CheckboxContainer = styled.View`
  margin-top: 16px;
  gap: 12px;
`;

export const SubmitButton = styled(Button).attrs({
  height: 56,
  backgroundColor: Theme.dark.primary,
  color: Theme.text.primary,
})`
  margin-top: 24px;
`;
