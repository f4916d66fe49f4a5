/*
 * Fetches the question list named by exercisesId into the exercise store and draws it with a
 * header, a footer and one block per question. The questions and the title live in the store; only
 * the loading, failure and retry state is local. The effect calls getExercises and then settles
 * the flags, and rendering tests them in order: no list, loading, failed, questions. A retry
 * changes the attempt number, which runs the effect again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Empty } from '@/components/Empty';
import { List } from '@/components/List';
import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme/appTheme';
import type { Exercise } from '@/store/exercise';
import { useStoreActions, useStoreState } from '@/store/Store';
import { namesExerciseList, type ClassParams } from '../playerRules';
import { Alternatives } from './Alternatives';
import { exerciseCounts } from './exerciseRules';
import { ExercisesSkeleton } from './ExercisesSkeleton';
import { WebviewComponent } from './WebviewComponent';

export interface ExerciseContentProps {
  exercisesId: number;
  /**
   * The id of the content, passed on as contentId; exercisesId is the id of its question list, and
   * the two must not be swapped.
   */
  id: number;
  index: number;
  isBlocked: boolean;
  /**
   * The fetch effect compares this object by identity, so the caller should pass the same object
   * between renders; a fresh one each time would fetch the list again.
   */
  classParams: ClassParams;
}

/**
 * Sets both the first draw and each later batch. A question and its options may each hold a web
 * page, so a higher number makes every batch heavier.
 */
const QUESTIONS_AT_ONCE = 4;

const rule = { height: 1, backgroundColor: '#eaeaea', margin: 15 } as const;

/** An exercise content: its questions, how many are answered, and the bar of progress. */
export function ExerciseContent({ exercisesId, id, index, isBlocked, classParams }: ExerciseContentProps) {
  const theme = useAppTheme();
  const { exercises, list } = useStoreState((s) => ({ exercises: s.exercise.exercises ?? [], list: s.exercise.list }));
  const getExercises = useStoreActions((m) => m.exercise.getExercises);
  const setExercises = useStoreActions((m) => m.exercise.setExercises);
  const setListInfo = useStoreActions((m) => m.exercise.setData);
  // Starts true so the first frame shows the skeleton, not questions the store may still hold from
  // another list.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Never displayed; it exists only as an effect dependency, so raising it repeats the same fetch.
  const [attempt, setAttempt] = useState(0);

  // False only for undefined, null or an empty string; an id of 0 still counts as a list and is
  // fetched.
  const hasList = namesExerciseList(exercisesId);

  useEffect(() => {
    // Hooks must run on every render, so the effect has its own guard instead of relying on the
    // early return further down.
    if (!hasList) return;
    // Each run of the effect has its own flag, so a late reply for a previous list or an unmounted
    // screen changes nothing here.
    let live = true;
    const { courseId, classId, gradeId } = classParams;
    // Promise.resolve lets the same chain handle an action that returns a plain value or a
    // promise; a falsy result is treated as failure.
    void Promise.resolve(getExercises({ listId: exercisesId, courseId, classId, gradeId })).then((ok) => {
      if (!live) return;
      // Questions held from another list must not show; with no list held the navigation bar stays shut.
      if (!ok) {
        setExercises([]);
        setListInfo({ field: 'list', value: {} });
      }
      setFailed(!ok);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [getExercises, setExercises, setListInfo, exercisesId, hasList, classParams, attempt]);

  // Nothing to fetch nor answer: the content shows as empty and the navigation bar lets the student on.
  if (!hasList) return <Empty text="Nenhum conteúdo disponível" hasImage={false} />;

  if (loading) return <ExercisesSkeleton />;

  // Reached only after loading has ended, so a failed flag left over from the last attempt stays
  // hidden behind the skeleton during a retry.
  if (failed) {
    return (
      <View style={{ flex: 1, padding: 15, justifyContent: 'center' }} testID="exercises-failed">
        <Text size={16} align="center" color={theme.text.primary}>
          Não foi possível carregar as questões.
        </Text>
        <Button
          title="Tentar novamente"
          style={{ marginTop: 16 }}
          onPress={() => {
            // Brings the skeleton back at once; without it the failure message would stay up until
            // the new fetch settled.
            setLoading(true);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  // Recomputed from the store on each render, so a newly stored verdict moves the counter and the
  // bar together. With 4 questions and 3 verdicts, unanswered is 1 and percent is 75.
  const { total, unanswered, answered, percent } = exerciseCounts(exercises);
  // The list may be the empty object stored after a failure, so the title can be missing; the
  // header then falls back to its fixed heading.
  const title = (list as { title?: string | null })?.title;

  const header = (
    <View>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 }}
      >
        <Text size={24} bold color={theme.primary} style={{ width: '60%' }}>
          {title || 'EXERCÍCIOS'}
        </Text>
        <Text size={14} bold color={theme.text.primary} testID="exercise-counter">
          {`${answered} de ${total} respondidas`}
        </Text>
      </View>
      <View style={rule} />
    </View>
  );

  // For an empty list unanswered and percent are both 0, so the footer shows the completed text
  // above an empty bar.
  const footer = (
    <View>
      <View style={rule} />
      <View style={{ paddingHorizontal: 15, paddingBottom: 15 }}>
        <Text
          size={16}
          align="center"
          color={unanswered === 0 ? theme.green.primary : '#A0A3BD'}
          testID="exercise-footer"
        >
          {unanswered === 0 ? 'Você respondeu todas as questões' : `Você respondeu ${answered} de ${total} questões`}
        </Text>
        <View style={{ height: 25, borderRadius: 25, backgroundColor: '#D9DBE9', marginTop: 10, overflow: 'hidden' }}>
          <View
            testID="exercise-progress"
            style={{
              height: 25,
              borderRadius: 25,
              width: `${Math.min(percent, 100)}%`,
              backgroundColor: theme.green.primary,
            }}
          />
        </View>
      </View>
    </View>
  );

  // A long list draws only the questions near the screen, so a list of thousands stays responsive.
  return (
    <List<Exercise>
      testID="exercise-content"
      data={exercises}
      keyExtractor={(question) => String(question.id)}
      renderHeader={header}
      renderFooter={footer}
      renderItem={({ item: question, index: position }) => (
        <View style={{ marginHorizontal: 15, marginBottom: 32 }} testID={`question-${question.id}`}>
          <Text size={24} bold color={theme.dark.primary}>{`QUESTÃO ${position + 1}`}</Text>
          <WebviewComponent text={question.title} />
          <Alternatives
            id={question.id}
            alternatives={question.alternatives ?? []}
            isCorrect={question.isCorrect ?? null}
            selectedAlternative={question.selectedAlternative ?? null}
            explanation={question.explanation}
            tip={question.tip}
            contentId={id}
            contentIndex={index}
            exerciseListId={exercisesId}
            isBlocked={isBlocked}
            classParams={classParams}
          />
        </View>
      )}
      initialNumToRender={QUESTIONS_AT_ONCE}
      maxToRenderPerBatch={QUESTIONS_AT_ONCE}
      windowSize={5}
      bounces={false}
    />
  );
}
