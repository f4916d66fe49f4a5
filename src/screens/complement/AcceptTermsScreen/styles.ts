/*
 * Lays out the terms step as a column in which the web view takes the height left over by the
 * title, the boxes and the button.
 */
import { styled } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { SubmitButton as WizardSubmitButton } from '../wizardStyles';

export const Container = styled.View`
  flex: 1;
`;

export const Form = styled.View`
  flex: 1;
`;

export const TitleContainer = styled.View`
  margin-bottom: 16px;
`;

/**
 * Grows with the screen but keeps at least 200 pixels for reading; the hidden overflow clips the
 * page to the rounded corners.
 */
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

export const SubmitButton = styled(WizardSubmitButton)`
  margin-top: 24px;
`;

export { Subtitle, Title } from '../wizardStyles';
