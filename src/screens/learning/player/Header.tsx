/*
 * Stacks two lines of text, the class name in grey and the section name in upper case beneath it,
 * redrawn when a prop or the theme changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';

export interface HeaderProps {
  /**
   * A missing name leaves its line blank instead of removing it.
   */
  name?: string;
  sectionName?: string;
}

/** The class name over the section name of the open content. */
export const Header = memo(function Header({ name, sectionName }: HeaderProps) {
  const theme = useAppTheme();
  return (
    <View
      style={{ width: '100%', backgroundColor: 'transparent', paddingHorizontal: 15, paddingVertical: 10 }}
      testID="lesson-header"
    >
      <Text size={15} color={theme.gray.secondary}>
        {name ?? ''}
      </Text>
      <Text size={15} bold color={theme.primary} style={{ marginTop: 5 }}>
        {(sectionName ?? '').toUpperCase()}
      </Text>
    </View>
  );
});
