/*
 * Lets a student pick an option, confirm it, and read the question's tip or commented answer. The
 * pick stays in local state until the confirm button sends it to the store; the verdict and
 * recorded option come in as props. A null in both props means the question is still unanswered,
 * and choosing and submitting depend on that. One bottom sheet serves both texts, with a kind
 * value deciding which one it shows.
 */
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { Id } from '@/store/course';
import type { Alternative } from '@/store/exercise';
import { useStoreActions, useStoreState } from '@/store/Store';
import { BottomSheet } from '../BottomSheet';
import type { ClassParams } from '../playerRules';
import { ButtonAlternative } from './ButtonAlternative';
import { canChoose, showsExplanation } from './exerciseRules';
import { Item } from './Item';

export interface AlternativesProps {
  id: number;
  alternatives?: Alternative[];
  /**
   * Three states: null for no verdict yet, and true or false once judged. Tests for an open
   * question must therefore compare with null, because false is already an answer.
   */
  isCorrect?: boolean | null;
  selectedAlternative?: number | null;
  explanation?: string | null;
  tip?: string | null;
  contentId: Id;
  contentIndex: number;
  exerciseListId: Id;
  isBlocked?: boolean;
  classParams: ClassParams;
}

type SheetKind = 'tip' | 'explanation' | null;

const link = { lineHeight: 21 } as const;

/** One question's options, its confirm button, and its tip and commented answer in a bottom sheet. */
export function Alternatives({
  id,
  alternatives = [],
  isCorrect = null,
  selectedAlternative = null,
  explanation,
  tip,
  contentId,
  contentIndex,
  exerciseListId,
  isBlocked = false,
  classParams,
}: AlternativesProps) {
  const theme = useAppTheme();
  const answer = useStoreActions((m) => m.exercise.answer);
  // The option marked but not yet sent, kept apart from the recorded one in selectedAlternative;
  // both are passed to the rows.
  const [chosen, setChosen] = useState<number | null>(null);
  // Held by the model, so a row drawn again while its answer travels still knows it.
  const answering = useStoreState((s) => (s.exercise.answering ?? []).some((q) => String(q) === String(id)));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [kind, setKind] = useState<SheetKind>(null);

  // Gathers the props for the explanation rule, with a missing explanation turned into null so the
  // rule sees one form of absence.
  const question = { isCorrect, selectedAlternative, explanation: explanation ?? null, alternatives };

  // A press that the rule refuses leaves the earlier pick as it was. Memoised, so the rows get the
  // same function until one of the listed values changes.
  const handleSetAlternative = useCallback(
    (option: number) => {
      if (canChoose(answering, { isCorrect, selectedAlternative }, isBlocked)) setChosen(option);
    },
    [answering, isCorrect, selectedAlternative, isBlocked],
  );

  const handleSubmit = useCallback(async () => {
    // Repeats the conditions at the moment of sending, so a press cannot submit a question that is
    // judged, recorded, blocked, without a pick or already on its way. The null checks matter: a
    // verdict of false still stops a second answer, and a pick of 0 would still be sent.
    if (isCorrect !== null || selectedAlternative !== null || isBlocked || chosen === null || answering) return;
    // Along with the pick go the question, its list, the content with its position, and the class
    // ids. The pick is not cleared afterwards, so if no verdict or recorded option arrives, the
    // student can confirm the same one again.
    await answer({ alternative: chosen, exercise: id, contentId, contentIndex, exerciseListId, ...classParams });
  }, [
    isCorrect,
    selectedAlternative,
    isBlocked,
    chosen,
    answering,
    answer,
    id,
    contentId,
    contentIndex,
    exerciseListId,
    classParams,
  ]);

  // Sets the kind together with the open flag, because the sheet's body is drawn only when a kind
  // is present.
  const handleOpenBottomSheet = (next: Exclude<SheetKind, null>) => {
    setKind(next);
    setSheetOpen(true);
  };
  // Clearing the kind also removes the text from the sheet, so nothing of the last tip or answer
  // is left in it.
  const handleCloseBottomSheet = () => {
    setKind(null);
    setSheetOpen(false);
  };

  // The tip link needs a non-empty tip and can show before answering, while the commented answer
  // waits for its own rule. With kind 'tip' the sheet shows the tip text; otherwise it shows the
  // explanation, or an empty text if that is absent.
  return (
    <View style={{ marginTop: 15 }}>
      {tip ? (
        <TouchableOpacity
          onPress={() => handleOpenBottomSheet('tip')}
          accessibilityRole="button"
          testID="show-tip"
          style={{ alignSelf: 'flex-end' }}
        >
          <Text size={14} bold color={theme.primary} style={link}>
            Ver dica
          </Text>
        </TouchableOpacity>
      ) : null}
      {alternatives.map((item, index) => (
        <Item
          key={item.id}
          item={item}
          index={index}
          handleSetAlternative={handleSetAlternative}
          alternative={chosen}
          selectedAlternative={selectedAlternative}
        />
      ))}
      <ButtonAlternative handleSubmit={handleSubmit} isCorrect={isCorrect} isBlocked={isBlocked} loading={answering} />
      {showsExplanation(question, isBlocked) ? (
        <TouchableOpacity
          testID="show-explanation"
          onPress={() => handleOpenBottomSheet('explanation')}
          accessibilityRole="button"
          style={{ alignSelf: 'center' }}
        >
          <Text size={14} bold color={theme.primary} style={link}>
            Ver resposta comentada
          </Text>
        </TouchableOpacity>
      ) : null}
      <BottomSheet open={sheetOpen} onClose={handleCloseBottomSheet} label={kind === 'tip' ? 'Dica' : 'Resposta'}>
        {kind ? (
          <View>
            <Text size={24} bold color={theme.text.primary}>
              {kind === 'tip' ? 'Dica' : 'Resposta'}
            </Text>
            <Text size={16} color={theme.text.secondary} style={{ marginTop: 4 }}>
              {(kind === 'tip' ? tip : explanation) ?? ''}
            </Text>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}
