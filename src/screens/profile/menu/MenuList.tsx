/*
 * Renders menu entries as pressable rows in one rounded block. Each entry carries its own label
 * and press handler, so the list knows nothing of what a row leads to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { List } from '@/components/List';
import { Text } from '@/components/Text';
import { themeOf, useAppTheme } from '@/components/theme/appTheme';
import type { SettingsMenuEntry } from './settingsMenu';

/**
 * The clipping is what rounds the outer rows, since their own backgrounds have square corners.
 */
const Block = styled.View`
  border-radius: 16px;
  overflow: hidden;
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${(p) => themeOf(p).backgroundAlternative};
`;

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${(p) => themeOf(p).borders};
`;

/**
 * `memo` skips a row while its `item` is the same object; entries rebuilt on each parent render
 * would undo that.
 */
export const MenuItem = memo(function MenuItem({ item }: { item: SettingsMenuEntry }) {
  const theme = useAppTheme();
  return (
    <Row activeOpacity={0.8} accessibilityRole="button" onPress={item.onPress} testID={`menu-${item.id}`}>
      <Text bold style={{ flex: 1 }}>
        {item.label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={theme.accent} aria-hidden />
    </Row>
  );
});

/**
 * The list does not scroll itself. The index in the key keeps two entries with equal labels apart.
 */
export function MenuList({ data }: { data: SettingsMenuEntry[] }) {
  return (
    <Block>
      <List
        data={data}
        scrollEnabled={false}
        renderSeparator={Separator}
        keyExtractor={(item, index) => `${item.label}-${index}`}
        renderItem={({ item }) => <MenuItem item={item} />}
      />
    </Block>
  );
}
