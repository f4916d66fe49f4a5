import { View } from 'react-native';

import { useApp } from '../../app/AppContext';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Theme } from '../../config/theme';
import { SETTINGS_DELETE_ACCOUNT, SETTINGS_MY_ACCOUNT, SETTINGS_TERMS } from './profileRoutes';

/** The profile menu; for now only the account entries and its last entry, "Sair". */
export function Settings({ route }: { route: { name: string } }) {
  const { signOut, navigation } = useApp();
  return (
    <Screen noScroll>
      {/* The tab bar floats over the bottom 72. */}
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, paddingBottom: 96, gap: 24 }}>
        <Text align="center" testID="placeholder-route">
          {route.name}
        </Text>
        <Button
          variant="secondary"
          backgroundColor={Theme.text.tertiary}
          color={Theme.text.primary}
          title="Meus dados"
          onPress={() => navigation.navigate(SETTINGS_MY_ACCOUNT)}
        />
        <Button
          variant="secondary"
          backgroundColor={Theme.text.tertiary}
          color={Theme.text.primary}
          title="Termos de uso"
          onPress={() => navigation.navigate(SETTINGS_TERMS)}
        />
        <Button
          variant="secondary"
          backgroundColor={Theme.text.tertiary}
          color={Theme.text.primary}
          title="Deletar conta"
          onPress={() => navigation.navigate(SETTINGS_DELETE_ACCOUNT)}
        />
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
