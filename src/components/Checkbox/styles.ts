import { css, styled } from 'styled-components/native';

import { themeOf } from '../theme/appTheme';
import { Text } from '../Text';

export const Container = styled.View<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  opacity: ${(p) => (p.$disabled ? 0.35 : 1)};
`;

type BoxLook = { $side: number; $radius: number; $border: string };

const boxLook = css<BoxLook>`
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
  border-width: 1.5px;
  border-radius: ${(p) => p.$radius}px;
  border-color: ${(p) => p.$border};
  align-items: center;
  justify-content: center;
`;

export const Box = styled.TouchableOpacity<BoxLook>`
  ${boxLook}
`;

/** The same box drawn inside a control of its own: not a control itself. */
export const MarkBox = styled.View<BoxLook>`
  ${boxLook}
`;

export const Label = styled(Text)`
  color: ${(p) => themeOf(p).text.primary};
  line-height: 18px;
  margin-left: 8px;
  flex-shrink: 1;
`;
