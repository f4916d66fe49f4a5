/*
 * Styles the CPF step: the frame, texts and button come from the shared step-form factory, while
 * the masked input and the two full-width wrappers are made here.
 */
import { styled } from 'styled-components/native';

import { InputMasked as MaskedField } from '@/components/InputMasked';
import { Theme } from '@/config/theme';
import { createStepFormElements } from '../../layouts/stepForm';

export const { Container, Form, TitleContainer, Title, Subtitle, SubmitButton } = createStepFormElements('base');

export const InputContainer = styled.View`
  width: 100%;
`;

export const InputMasked = styled(MaskedField).attrs({ backgroundColor: Theme.dark.borders })``;

export const ButtonContainer = styled.View`
  width: 100%;
  margin-top: 48px;
`;
