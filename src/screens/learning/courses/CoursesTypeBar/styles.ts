/*
 * Bordered pill that reacts to presses; colours and outer margin come from the caller.
 */
import { styled } from 'styled-components/native';

export const Chip = styled.TouchableOpacity`
  border-width: 1px;
  border-radius: 20px;
  padding: 8px 16px;
  justify-content: center;
`;
