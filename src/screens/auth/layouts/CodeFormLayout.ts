/*
 * Supplies the styled parts of the code forms: the step-form elements in their themed variant,
 * plus a row for the inputs and a resend link.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { themeOf } from '@/components/theme/appTheme';
import { createStepFormElements } from './stepForm';

/** The two code forms: recovery's code step and the two-factor confirmation. Colours follow the tenant. */
export const { Container, Form, TitleContainer, Title, Subtitle, SubmitButton } = createStepFormElements('themed');

/**
 * The colour is read from the theme at render time, so a tenant's text colour applies without a
 * change here.
 */
export const Label = styled(Text)`
  width: 100%;
  font-size: 14px;
  line-height: 23px;
  color: ${(p) => themeOf(p).text.primary};
`;

export const InputContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 8px;
`;

export const ButtonContainer = styled.View`
  width: 100%;
  margin-top: 30px;
`;

export const ResendAction = styled.TouchableOpacity`
  margin-top: 16px;
  align-self: center;
`;

export const ResendLabel = styled(Text)`
  font-size: 12px;
  line-height: 21px;
  text-align: center;
  color: ${(p) => themeOf(p).primary};
`;
