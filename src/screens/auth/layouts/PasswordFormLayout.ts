import { styled } from 'styled-components/native';

import { InlineInputPassword } from '@/components/InlineInputPassword';
import { Theme } from '@/config/theme';
import { createStepFormElements } from './stepForm';

/** The new-password forms: recovery's password step and the first-access activation step. */
export const { Container, Form, TitleContainer, Title, Subtitle, SubmitButton } = createStepFormElements('base');

export const InputContainer = styled.View`
  width: 100%;
  margin-bottom: 8px;
`;

// Full width: the form centres its children, and the confirmation field stands outside `InputContainer`.
const fieldBox = { backgroundColor: Theme.dark.borders, height: 64, width: '100%' } as const;

export const Input = styled(InlineInputPassword).attrs({ containerStyle: fieldBox })``;

export const ButtonContainer = styled.View`
  width: 100%;
  margin-top: 30px;
`;
