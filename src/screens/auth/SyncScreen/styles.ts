/*
 * Borrows the notice layout's parts and adds a centred middle and a control row.
 */
import { styled } from 'styled-components/native';

export { Description, Illustration, NoticeContainer as Container, Title } from '../layouts/NoticeLayout';

export const Middle = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Control = styled.View`
  margin-top: 24px;
  align-items: center;
`;
