/*
 * Layout pieces for the approval card and its dialog, which share the theme's dark secondary
 * background.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '@/components/theme/appTheme';

export const Card = styled.View`
  background-color: ${(p) => themeOf(p).dark.background.secondary};
  border-radius: 12px;
  padding: 16px;
  margin-bottom: 12px;
`;

/**
 * The height cap is worked out once, when the module loads: a window 800 high gives 480, and a
 * later change of window size does not alter it.
 */
export const Panel = styled.View`
  width: 90%;
  max-width: 420px;
  max-height: ${Dimensions.get('window').height * 0.6}px;
  background-color: ${(p) => themeOf(p).dark.background.secondary};
  border-radius: 12px;
  padding: 16px;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const Paragraph = styled.View`
  margin-top: 10px;
`;

export const OptionRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const OptionLabel = styled.View`
  margin-left: 8px;
  flex: 1;
`;
