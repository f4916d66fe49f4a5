/*
 * Sets the spacing of the address step and gives its plain and masked inputs the same dark
 * background, reusing the titles and button shared by the wizard.
 */
import { styled } from 'styled-components/native';

import { Input as BaseInput } from '@/components/Input';
import { InputMasked } from '@/components/InputMasked';
import { Theme } from '@/config/theme';

export const Container = styled.View`
  flex: 1;
`;

export const Form = styled.View`
  width: 100%;
`;

export const TitleContainer = styled.View`
  margin-bottom: 24px;
`;

export const InputContainer = styled.View`
  margin-bottom: 8px;
`;

/**
 * Both input kinds share this object for their container, so a colour change here must be matched
 * in their `backgroundColor` attributes.
 */
const fieldBox = { backgroundColor: Theme.dark.borders };

export const Input = styled(BaseInput).attrs({ backgroundColor: Theme.dark.borders, containerStyle: fieldBox })``;

export const MaskedInput = styled(InputMasked).attrs({
  backgroundColor: Theme.dark.borders,
  containerStyle: fieldBox,
})``;

export const ButtonContainer = styled.View`
  margin-top: 24px;
`;

export { Subtitle, SubmitButton, Title } from '../wizardStyles';
