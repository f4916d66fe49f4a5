/*
 * Shows a short text and a button that calls the service phone number from the app settings.
 */
import { View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { openURL } from '@/platform/opener';
import { telLink } from './settingsMenu';

export function ServiceChannel() {
  const { settings } = useApp();
  const theme = useAppTheme();
  // The same value is printed on the button and turned into the link by `telLink`, so the number
  // shown and the number dialled cannot drift apart.
  const phone = settings.SERVICE_PHONE;
  // The opener logs its own failures; nothing is shown to the student.
  const call = () => void openURL(telLink(phone));
  return (
    <View style={{ gap: 16 }}>
      <Text align="center">Nosso canal de atendimento gratuito está aqui para ajudar você.</Text>
      <Button height={56} backgroundColor={theme.primary} color={theme.text.primary} title={`Ligue gratuitamente ${phone}`} onPress={call} />
    </View>
  );
}
