import { View } from 'react-native';

import { useApp } from '../../app/AppContext';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Theme } from '../../config/theme';

/** The profile menu; for now only its last entry, "Sair". */
export function Settings({ route }: { route: { name: string } }) {
  const { signOut } = useApp();
  return (
    <Screen noScroll>
      {/* The tab bar floats over the bottom 72. */}
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, paddingBottom: 96, gap: 24 }}>
        <Text align="center" testID="placeholder-route">
          {route.name}
        </Text>
        <Button
          variant="secondary"
          backgroundColor={Theme.red.primary}
          color={Theme.red.primary}
          title="Sair"
          onPress={signOut}
        />
      </View>
    </Screen>
  );
}
