/*
 * Draws the control that submits an answer, in one of three forms tried in a fixed order: the
 * verdict when there is one, nothing when the exercise is blocked, otherwise the confirm button.
 * It holds no state, so the caller owns the verdict, the loading flag and the submit handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';

export interface ButtonAlternativeProps {
  handleSubmit: () => void;
  /**
   * Null and undefined both mean no verdict yet, while false is a verdict, so a plain truthiness
   * test would mix the two up.
   */
  isCorrect?: boolean | null;
  isBlocked?: boolean;
  loading?: boolean;
}

const box = {
  height: 51,
  borderRadius: 8,
  marginVertical: 15,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

/** "CONFIRMAR RESPOSTA", or the verdict once the question is answered. */
export const ButtonAlternative = memo(function ButtonAlternative({
  handleSubmit,
  isCorrect = null,
  isBlocked = false,
  loading = false,
}: ButtonAlternativeProps) {
  const theme = useAppTheme();
  const label = (text: string) => (
    <Text size={14} bold color={theme.text.primary}>
      {text}
    </Text>
  );
  // Tested before isBlocked, so an answered question in a blocked class still shows its result.
  if (isCorrect === true || isCorrect === false) {
    const right = isCorrect;
    return (
      <TouchableOpacity
        disabled
        accessibilityRole="button"
        aria-disabled
        // The verdict is final but is news to the student: drawn at full strength, not greyed like a dead button.
        style={[box, { backgroundColor: right ? theme.green.primary : theme.red.secondary }]}
        testID="answer-verdict"
      >
        <MaterialCommunityIcons name={right ? 'check' : 'close'} size={22} color={theme.text.primary} aria-hidden />
        {label(right ? 'RESPOSTA CORRETA' : 'RESPOSTA ERRADA')}
      </TouchableOpacity>
    );
  }
  if (isBlocked) return null;
  // Disabled while loading, so a second tap cannot submit twice; the fixed box height keeps the
  // layout still when the spinner replaces the label.
  return (
    <TouchableOpacity
      onPress={handleSubmit}
      disabled={loading}
      accessibilityRole="button"
      aria-disabled={loading}
      aria-busy={loading}
      style={[box, { backgroundColor: theme.primary, opacity: loading ? 0.35 : 1 }]}
      testID="answer-confirm"
    >
      {loading ? <ActivityIndicator color={theme.text.primary} /> : label('CONFIRMAR RESPOSTA')}
    </TouchableOpacity>
  );
});
