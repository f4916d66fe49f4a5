/*
 * Takes the shared step-form elements and adds a centred wrapper for the success icon.
 */
import { styled } from 'styled-components/native';

import { createStepFormElements } from '../../layouts/stepForm';

export const { Container, Form, TitleContainer, Title, SubmitButton } = createStepFormElements('base');

export const IconContainer = styled.View`
  align-items: center;
  margin-bottom: 48px;
`;
