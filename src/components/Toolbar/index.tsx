import { View } from 'react-native';

import { CommunityIcons as MaterialCommunityIcons } from '../Icons/communityIcons';
import { Theme } from '@/config/theme';
import { useAppTheme } from '../theme/appTheme';
import { Container, Content, Corner, cornerStyle, Menu, Title } from './styles';

export type ToolbarProps = {
  title?: string;
  navigation?: { goBack: () => void };
  /** Shows the back arrow on the left and a balancing empty slot on the right. */
  hideMenu?: boolean;
  customHandle?: () => void;
  isRestrict?: boolean;
  /** Absent: the base page colour. Passed empty (null): the provider theme's `background`. */
  background?: string | null;
};

export function toolbarBackground(background: string | null | undefined, themeBackground: string): string {
  if (background === undefined) return Theme.dark.background.primary;
  return background || themeBackground;
}

export function Toolbar({
  title = '',
  navigation,
  hideMenu = false,
  customHandle,
  isRestrict = false,
  background,
}: ToolbarProps) {
  const theme = useAppTheme();
  const back = () => (customHandle ? customHandle() : navigation?.goBack());
  return (
    <Container $background={toolbarBackground(background, theme.background)} $restrict={isRestrict}>
      {hideMenu && (
        <Menu accessibilityRole="button" accessibilityLabel="Voltar" $restrict={isRestrict} onPress={back}>
          {/* The button's own name is what is read; the arrow's view keeps its label for the tools that look it up. */}
          <View accessibilityLabel="backToolbarIconLabel">
            <MaterialCommunityIcons name="arrow-left" size={22} color={Theme.text.primary} aria-hidden />
          </View>
        </Menu>
      )}
      <Content $restrict={isRestrict}>
        <Title numberOfLines={2}>{title}</Title>
      </Content>
      {/* Only balances the arrow and keeps the corner of "AO VIVO" free: no tab stop, nothing to read. */}
      {hideMenu ? (
        <Menu $restrict={isRestrict} accessible={false} focusable={false} aria-hidden style={cornerStyle} />
      ) : (
        <Corner />
      )}
    </Container>
  );
}
