/*
 * Shows a student's initials in an 80px circle above the name. Both texts come from helpers that
 * also receive an undefined `name`, so this component has no case of its own for a missing one.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { initialsOf, nameLine } from './settingsMenu';

export function Avatar({ name }: { name?: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center', gap: 12 }}>
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          backgroundColor: theme.accent,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text size={24} testID="profile-initials">
          {initialsOf(name)}
        </Text>
      </View>
      <Text size={24} bold align="center" testID="profile-name">
        {nameLine(name)}
      </Text>
    </View>
  );
}
