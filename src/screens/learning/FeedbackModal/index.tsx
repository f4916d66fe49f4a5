/*
 * Shows a rating form and holds its score and comment in local state. A press on send runs both
 * through feedbackCheck: a problem appears as a banner inside the dialog, otherwise onSubmit
 * receives the values. The caller controls the loading flag, which blocks further sends while its
 * request runs. The component does not close itself or clear its input after sending.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, TouchableOpacity } from 'react-native';

import { BannerHost } from '@/components/BannerHost';
import { DEFAULT_TITLE_STYLE } from '@/root/FlashMessages';
import { Input } from '@/components/Input';
import { feedbackCheck } from './feedbackCheck';
import {
  Avoiding,
  Card,
  Prompt,
  Scale,
  ScaleText,
  SendButton,
  SendContent,
  SendText,
  Stars,
  Title,
} from './styles';

/**
 * Used only when label is null or undefined; an empty string given by the caller is kept and
 * leaves the prompt blank.
 */
export const DEFAULT_FEEDBACK_LABEL = 'Em poucas palavras, descreva o que motivou sua avaliação:';
const STAR_COLOR = '#F1C21B';
const SEND_COLOR = '#2FC499';

export type FeedbackModalProps = {
  title?: string;
  label?: string;
  /**
   * Three cases: true accepts an empty comment and says so in the field's label, false requires a
   * comment, and leaving it out accepts an empty one under the plain label.
   */
  isOptional?: boolean;
  loading?: boolean;
  /**
   * Called only after the check passes, so score is 1 to 5. The comment is passed as typed and may
   * be empty unless isOptional is false.
   */
  onSubmit: (score: number, comment: string) => void;
  /** Handed by some callers; the stars speak for themselves, so it is not drawn. */
  text?: string;
};

/**
 * The body of every rating dialog: stars, a comment and "Enviar". It only collects and checks;
 * the caller sends, closes its mandatory OverlayModal and reports the outcome.
 */
export function FeedbackModal({ title, label, isOptional, loading = false, onSubmit }: FeedbackModalProps) {
  // 0 means no star chosen yet, and no tap leads back to it. With a score of 3 the first three
  // stars are drawn filled, but only the third radio is marked as checked.
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  // The dialog's own banner host: the modal covers the app-wide one, and the off-line mute must not hold these back.
  const flashRef = useRef<BannerHost>(null);

  // The keyboard takes room from the dialog, so the page scrolls down to keep the comment field
  // and the send button in reach. The listener is global and must be removed on unmount, or it
  // would outlive the dialog.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => subscription.remove();
  }, []);

  const send = () => {
    // Backs up the disabled button, so a press that still gets through cannot submit twice while
    // the caller is sending.
    if (loading) return;
    // With isOptional false, a score of 0 and an empty comment, the result is the missing-comment
    // message; once a comment is typed, the next press reports the missing score.
    const problem = feedbackCheck(score, comment, isOptional);
    if (problem) {
      flashRef.current?.showMessage({ message: problem, type: 'danger', titleStyle: DEFAULT_TITLE_STYLE });
      return;
    }
    // The score and comment stay in state, so if the caller keeps the dialog open after a failed
    // send, the user can press again without retyping.
    onSubmit(score, comment);
  };

  return (
    <Avoiding behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      >
        <Card testID="feedback-modal">
          {!!title && <Title>{title}</Title>}
          <Stars accessibilityRole="radiogroup" accessibilityLabel="Nota">
            {[1, 2, 3, 4, 5].map((n) => (
              <TouchableOpacity
                key={n}
                testID={`feedback-star-${n}`}
                accessibilityRole="radio"
                accessibilityLabel={`${n} estrela${n > 1 ? 's' : ''}`}
                aria-checked={score === n}
                onPress={() => setScore(n)}
              >
                <MaterialCommunityIcons
                  name={score >= n ? 'star' : 'star-outline'}
                  size={48}
                  color={STAR_COLOR}
                  aria-hidden
                />
              </TouchableOpacity>
            ))}
          </Stars>
          <Scale>
            <ScaleText>Muito insatisfeito</ScaleText>
            <ScaleText>Muito satisfeito</ScaleText>
          </Scale>
          <Prompt>{label ?? DEFAULT_FEEDBACK_LABEL}</Prompt>
          <Input
            testID="feedback-comment"
            label={isOptional ? 'Mensagem (opcional)' : 'Mensagem'}
            multiline
            height={100}
            value={comment}
            onChangeText={setComment}
            returnKeyType="next"
            returnKeyLabel="Próximo"
            submitBehavior="newline"
          />
          <SendButton
            testID="feedback-send"
            height={56}
            backgroundColor={SEND_COLOR}
            color="#F2F2F3"
            loading={loading}
            disabled={loading}
            onPress={send}
          >
            <SendContent>
              <SendText>Enviar</SendText>
              <MaterialCommunityIcons name="send" size={14} color="#F2F2F3" aria-hidden />
            </SendContent>
          </SendButton>
        </Card>
      </ScrollView>
      <BannerHost ref={flashRef} position="top" />
    </Avoiding>
  );
}
