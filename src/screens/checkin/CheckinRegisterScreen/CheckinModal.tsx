/*
 * Shows the check-in warnings in a box with a confirm button under it. The component keeps no
 * state and stores nothing: a press only calls close, and the caller decides what acknowledging
 * means. CheckinRegisterScreen passes a handler that closes the dialog and, the first time,
 * records the acknowledgement and goes on to the location request.
 */
import { memo } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';

/**
 * Each paragraph is also its own React key, so no two may be equal.
 */
const PARAGRAPHS = [
  'Seu registro de ponto será autenticado, inclusive com dados de sua localização.',
  'Portanto, seja responsável!',
  'Registre o ponto somente dentro dos seus horários contratuais e nos locais de suas atividades.',
  'Não tire fotos ofensivas e saiba que fraudar – ou tentar fraudar – o controle de jornada acarretará seu desligamento do Programa de Aprendizagem.',
];

/** The check-in rules, acknowledged once. */
export const CheckinModal = memo(function CheckinModal({ close }: { close: () => void }) {
  const theme = useAppTheme();
  // The box takes at most 60% of the window height read at render, so 480 of 800.
  return (
    <View style={{ width: '90%', maxWidth: 420, alignItems: 'center' }}>
      <View
        style={{
          width: '100%',
          maxHeight: Dimensions.get('window').height * 0.6,
          padding: 20,
          borderRadius: 12,
          backgroundColor: theme.dark.background.secondary,
        }}
      >
        <Text size={20} bold>
          Atenção!
        </Text>
        {PARAGRAPHS.map((p) => (
          <Text key={p} size={14} style={{ marginTop: 10 }}>
            {p}
          </Text>
        ))}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={close} style={{ width: '100%', padding: 16 }}>
        <Text size={14} bold align="center" color={theme.primary}>
          Ok, entendi.
        </Text>
      </TouchableOpacity>
    </View>
  );
});
