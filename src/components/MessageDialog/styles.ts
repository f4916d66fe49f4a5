/*
 * Styles for the dialog box, its corner button and its centred message.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { Text } from '../Text';

export const Container = styled(SafeAreaView)`
  background-color: #1e2c38;
  border-radius: 16px;
  margin: 0 20px;
  width: 90%;
  max-width: 420px;
  max-height: 60%;
  overflow: hidden;
  z-index: 999;
`;

/**
 * Drawn before the content in the tree, so the z-index keeps it above the animation. Being
 * absolute, it takes no room in the layout.
 */
export const HeaderButton = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  right: 0;
  background-color: #1e2c38;
  border-bottom-left-radius: 20px;
  padding: 8px;
  z-index: 999;
`;

export const Content = styled.View`
  padding: 24px;
  align-items: center;
  justify-content: center;
`;

export const Message = styled(Text)`
  color: ${Theme.text.primary};
  font-size: 19px;
  text-align: center;
`;
