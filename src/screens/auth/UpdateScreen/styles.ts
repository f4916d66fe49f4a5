/*
 * Builds the update screen's styles on the shared notice layout, centring its content vertically
 * and re-exporting the unchanged parts.
 */
import { styled } from 'styled-components/native';

import { NoticeContainer } from '../layouts/NoticeLayout';

export { Description, Illustration, Title } from '../layouts/NoticeLayout';

export const Container = styled(NoticeContainer)`
  justify-content: center;
`;

export const ButtonContainer = styled.View`
  margin-top: 24px;
`;
