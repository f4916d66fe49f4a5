/*
 * Moves the student through the lesson list by handing the parent a new content and index.
 * Stepping back is free, while stepping forward in an unfinished class passes a gate, marks the
 * content complete and may ask for a video rating first. A countdown derived from the open content
 * and the grade ticks down once a second and feeds both the gate and the button's label. Past the
 * last content, the forward button hands over to the class rating.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useApp } from '@/root/AppContext';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import { readVideoRated, type Grade, type LessonContent } from '@/store/content';
import { useStoreActions, useStoreState } from '@/store/Store';
import {
  asksVideoRating,
  forwardGate,
  forwardLabel,
  GATE_MESSAGES,
  videoCountdown,
  type ClassParams,
} from './playerRules';

export interface NavigatorButtonsProps {
  contentIndex: number;
  lesson: LessonContent[];
  setContent: (content: LessonContent) => void;
  setContentIndex: (index: number) => void;
  openModalFeedback: (content: LessonContent) => void;
  openModalLessonFeedback: () => void;
  isFinished?: boolean;
  grade?: Grade | null;
  classParams: ClassParams;
}

const GATE_MS = 5000;

/** "ANTERIOR" and "PRÓXIMO"/"FINALIZAR": stepping forward is where a content is gated, completed and rated. */
export function NavigatorButtons({
  contentIndex,
  lesson,
  setContent,
  setContentIndex,
  openModalFeedback,
  openModalLessonFeedback,
  isFinished,
  grade,
  classParams,
}: NavigatorButtonsProps) {
  const theme = useAppTheme();
  const { flash, storage } = useApp();
  const { exercises, exercisesLoading, heldListId } = useStoreState((s) => ({
    exercises: s.exercise.exercises ?? [],
    exercisesLoading: !!s.exercise.loading,
    heldListId: (s.exercise.list as { id?: unknown } | undefined)?.id,
  }));
  const completeContent = useStoreActions((m) => m.content.completeContent);
  // A ref changes at once, without waiting for a render, so a second press during the storage read
  // below is ignored and cannot skip a content.
  const busy = useRef(false);

  const open = lesson[contentIndex];
  // With three contents, index 1 gives 2 < 3 and a next one exists; index 2 gives 3 < 3, so the
  // forward button ends the class.
  const hasNext = contentIndex + 1 < lesson.length;

  // The countdown starts over whenever the open content, the list or the grade changes.
  const [countdown, setCountdown] = useState(() => videoCountdown(open, grade));
  const [basis, setBasis] = useState({ contentIndex, lesson, grade });
  // Setting state while rendering makes React render again before painting, so the previous
  // content's countdown is not shown. Storing the new basis makes this condition false on the
  // second pass; without that it would loop.
  if (basis.contentIndex !== contentIndex || basis.lesson !== lesson || basis.grade !== grade) {
    setBasis({ contentIndex, lesson, grade });
    setCountdown(videoCountdown(open, grade));
  }

  // Each change of the countdown schedules one more tick: from 3 it goes to 2, 1 and 0, then
  // stops. The cleanup cancels a pending tick when the value changes or the bar unmounts.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const getNextContent = async () => {
    if (busy.current || exercisesLoading || !open) return;
    // An undefined flag counts as unfinished, so the gate still applies. In a finished class the
    // student moves freely, with no completion or video rating.
    if (!isFinished) {
      const gate = forwardGate(open, countdown, exercises, heldListId);
      if (gate) {
        flash.showMessage({ message: GATE_MESSAGES[gate], type: 'warning', duration: GATE_MS });
        return;
      }
    }
    busy.current = true;
    try {
      if (!isFinished) {
        if (!open.finished) {
          // Not awaited, so the step does not wait for this call.
          void completeContent({ id: open.id, contentIndex, ...classParams });
        }
        const flag = await readVideoRated(storage, open.id);
        // Opened before the step and given the content being left, since the parent is about to
        // switch to the next one.
        if (asksVideoRating(open, hasNext, flag)) openModalFeedback(open);
      }
      if (hasNext) {
        setContent(lesson[contentIndex + 1]);
        setContentIndex(contentIndex + 1);
      } else {
        openModalLessonFeedback();
      }
    } finally {
      // Released even when the storage read fails; otherwise the forward button would stay dead
      // until the bar is remounted.
      busy.current = false;
    }
  };

  const getPreviousContent = () => {
    // The first content has no previous one; the button is also not drawn at index 0.
    if (contentIndex <= 0) return;
    setContent(lesson[contentIndex - 1]);
    setContentIndex(contentIndex - 1);
  };

  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: 15,
        width: '100%',
        backgroundColor: open?.type === 'VIDEO' ? '#000' : 'transparent',
      }}
      testID="navigator-buttons"
    >
      {contentIndex > 0 ? (
        <TouchableOpacity
          onPress={getPreviousContent}
          accessibilityRole="button"
          testID="navigator-previous"
          style={{ height: 45, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <MaterialCommunityIcons name="arrow-left" size={18} color={theme.primary} aria-hidden />
          <Text size={14} bold color={theme.primary}>
            ANTERIOR
          </Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
      <TouchableOpacity
        onPress={() => void getNextContent()}
        accessibilityRole="button"
        testID="navigator-next"
        style={{
          height: 45,
          borderRadius: 8,
          paddingLeft: 20,
          paddingRight: 15,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.primary,
        }}
      >
        <Text size={14} bold color={theme.text.primary}>
          {`${forwardLabel(hasNext, countdown)} `}
        </Text>
        <MaterialCommunityIcons name="arrow-right" size={22} color={theme.text.primary} aria-hidden />
      </TouchableOpacity>
    </View>
  );
}
