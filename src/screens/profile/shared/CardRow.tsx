/*
 * Lays out a pressable row with an optional icon on the left, the caller's texts in the middle and
 * a chevron on the right. The whole card is the touch target; what a press does is left to the
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppTheme } from '@/components/theme/appTheme';

/**
 * The bottom margin belongs to the card, so lists built from it need no separators. The height is
 * a minimum and grows with longer texts.
 */
const Card = styled.TouchableOpacity.attrs({ accessibilityRole: 'button', activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  background-color: #1e262d;
  border-radius: 12px;
  min-height: 72px;
  margin-bottom: 12px;
  padding: 12px 16px;
  gap: 12px;
`;

/** The touchable card of the profile's lists: an optional icon, its texts and a chevron. */
export function CardRow({
  icon,
  chevronSize = 24,
  onPress,
  testID,
  children,
}: {
  icon?: ReactNode;
  chevronSize?: number;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Card onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <View style={{ flex: 1 }}>{children}</View>
      <MaterialCommunityIcons name="chevron-right" size={chevronSize} color={theme.accent} aria-hidden />
    </Card>
  );
}
