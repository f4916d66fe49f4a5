import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';

export const CARD_WIDTH = 244;
export const CARD_GAP = 32;

export const ItemContainer = styled.View<{ $locked: boolean; $isLast: boolean }>`
  width: ${CARD_WIDTH}px;
  background-color: #1e262d;
  border-radius: 16px;
  opacity: ${(p) => (p.$locked ? 0.3 : 1)};
  margin-right: ${(p) => (p.$isLast ? 520 : CARD_GAP)}px;
  overflow: hidden;
`;

export const Header = styled.View`
  height: 168px;
  border-radius: 8px;
  background-color: #144672;
  overflow: hidden;
`;

export const HeaderImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Badge = styled.View`
  position: absolute;
  right: 8px;
  bottom: 8px;
  padding: 4px 10px;
  border-radius: 40px;
`;

export const BadgeLabel = styled(Text)`
  font-size: 12px;
  font-weight: bold;
`;

export const Body = styled.View`
  flex: 1;
  padding: 16px;
  min-height: 158px;
`;

export const Name = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  margin-top: 12px;
`;

export const Description = styled(Text)`
  font-size: 12px;
  color: #93979f;
  line-height: 16px;
  margin-top: 4px;
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: auto;
  padding-top: 12px;
`;

export const ClassesCount = styled(Text)`
  font-size: 14px;
  font-weight: bold;
  color: #93979f;
`;

export const AccessButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const AccessLabel = styled(Text)`
  font-size: 12px;
  font-weight: bold;
  margin-right: 4px;
`;
