import { styled } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { CORNER_TAB_ROOM } from '../cornerTab';
import { Text } from '../Text';

const PADDING = 12;

export const Container = styled.View<{ $background: string; $restrict: boolean }>`
  flex-direction: row;
  width: 100%;
  padding-left: ${PADDING}px;
  padding-right: ${PADDING}px;
  background-color: ${(p) => p.$background};
  ${(p) => (p.$restrict ? 'height: 88px; padding-top: 12px;' : '')}
`;

export const Menu = styled.TouchableOpacity<{ $restrict: boolean }>`
  width: 10%;
  height: 60px;
  align-items: center;
  justify-content: center;
  ${(p) => (p.$restrict ? 'top: 12px;' : '')}
`;

export const Content = styled.View<{ $restrict: boolean }>`
  flex: 1;
  height: 60px;
  padding: 8px;
  justify-content: center;
  ${(p) => (p.$restrict ? 'top: 12px;' : '')}
`;

export const Title = styled(Text)`
  color: ${Theme.text.primary};
  font-size: 14px;
  font-weight: bold;
  line-height: 22px;
`;

// The right slot, or a bare spacer where no slot is drawn, keeps the live tab's corner free of the title.
export const cornerStyle = { minWidth: CORNER_TAB_ROOM.width - PADDING };

export const Corner = styled.View`
  width: ${CORNER_TAB_ROOM.width - PADDING}px;
`;
