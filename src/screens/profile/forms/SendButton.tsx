/*
 * Renders the submit button used by both the ombudsman and the practice report form. One `sending`
 * flag turns on the spinner and disables the press together, but it takes effect only with a
 * render, which is why the forms keep a synchronous guard of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';

/** "Enviar" with its send icon; a spinner while a sending runs. */
export function SendButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button
      height={56}
      backgroundColor={theme.primary}
      color={theme.text.primary}
      loading={sending}
      disabled={sending}
      onPress={onPress}
      style={{ marginTop: 24 }}
      testID="form-send"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text bold size={14} color={theme.text.primary}>
          Enviar
        </Text>
        <MaterialCommunityIcons name="send" size={14} color={theme.text.primary} aria-hidden />
      </View>
    </Button>
  );
}
