/*
 * Both boxes fill the free space; the outer also asks for full height.
 */
import { styled } from 'styled-components/native';

export const ContainerStyled = styled.View`
  flex: 1;
  height: 100%;
`;

export const ScrollContainerStyled = styled.ScrollView`
  flex: 1;
`;
