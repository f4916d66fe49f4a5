import { exerciseService, type ExerciseListQuery } from '@/services/exercise';
import type { Id } from './course';
import { defineModel, errorMessage, resetFields } from './defineModel';
import { recordsOf } from './serverData';

export interface Alternative {
  id: number;
  text: string;
  /** The right option: set on the option the answer names, and sent for questions answered earlier. */
  correctAlternative?: boolean;
}

/** One question of an exercise list. */
export interface Exercise {
  id: number;
  title: string;
  alternatives: Alternative[];
  /** Null while the question is open. */
  isCorrect: boolean | null;
  selectedAlternative: number | null;
  explanation: string | null;
  tip: string | null;
}

export interface ExerciseListResponse {
  exercises?: Exercise[];
  title?: string | null;
}

export interface ExerciseListInfo {
  id: Id;
  title: string | null;
}

export interface ExerciseAnswerResponse {
  isCorrect: boolean;
  explanation: string;
  alternative: { id: number };
}

export interface AnswerPayload {
  alternative: number;
  exercise: number;
  contentId: Id;
  contentIndex: number;
  exerciseListId: Id;
  gradeId?: Id | null;
  courseId?: Id;
  classId?: Id;
}

const FALLBACK = 'Ocorreu um erro inesperado';

const initialState = {
  exercises: [] as Exercise[],
  list: {} as ExerciseListInfo | Record<string, never>,
  loading: false,
  /** Questions whose answer is on its way: a rebuilt question row must not send it again. */
  answering: [] as number[],
};

type ExerciseState = typeof initialState;

const isExerciseList = (data: unknown): data is ExerciseListResponse =>
  !!data &&
  typeof data === 'object' &&
  !Array.isArray(data) &&
  ((data as ExerciseListResponse).exercises === undefined ||
    (data as ExerciseListResponse).exercises === null ||
    Array.isArray((data as ExerciseListResponse).exercises));

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
export const isOpen = (question: Pick<Exercise, 'isCorrect'>) =>
  question.isCorrect === null || question.isCorrect === undefined;

/** A 2xx answer carries a verdict only when it says right or wrong; an empty or null body says nothing. */
const isVerdict = (data: unknown): data is ExerciseAnswerResponse =>
  !!data && typeof data === 'object' && typeof (data as ExerciseAnswerResponse).isCorrect === 'boolean';

/** The question with its verdict, the chosen option and the option the server names as right. */
export function markedQuestion(question: Exercise, chosen: number, verdict: ExerciseAnswerResponse): Exercise {
  return {
    ...question,
    isCorrect: verdict.isCorrect,
    explanation: verdict.explanation,
    selectedAlternative: chosen,
    alternatives: question.alternatives.map((a) =>
      sameId(a.id, verdict.alternative?.id) ? { ...a, correctAlternative: true } : a,
    ),
  };
}

export const exercise = defineModel({
  state: initialState,
  actions: {
    setData: (_state: ExerciseState, { field, value }: { field: keyof ExerciseState; value: unknown }) =>
      ({ [field]: value }) as Partial<ExerciseState>,
    setExercises: (_state: ExerciseState, exercises: Exercise[]) => ({ exercises: [...(exercises ?? [])] }),
    setExercisesList: (_state: ExerciseState, { id, exercises, title }: ExerciseListResponse & { id: Id }) => ({
      exercises: recordsOf<Exercise>(exercises) ?? [],
      list: { id, title: title ?? null },
    }),
    setLoading: (_state: ExerciseState, loading: unknown) => ({ loading: !!loading }),
    setAnswering: (state: ExerciseState, { id, on }: { id: number; on: boolean }) => ({
      answering: on
        ? [...state.answering.filter((q) => !sameId(q, id)), id]
        : state.answering.filter((q) => !sameId(q, id)),
    }),
    /** Applied to the list held when it runs, so marks of answers that arrived meanwhile stay. */
    markAnswer: (
      state: ExerciseState,
      {
        exercise: id,
        alternative,
        verdict,
      }: { exercise: number; alternative: number; verdict: ExerciseAnswerResponse },
    ) => ({
      exercises: state.exercises.map((q) => (sameId(q.id, id) ? markedQuestion(q, alternative, verdict) : q)),
    }),
    reset: resetFields(initialState, ['exercises', 'list']),
  },
  operations: {
    async getExercises(actions, query: ExerciseListQuery = {}, _getState, _models, env): Promise<boolean> {
      actions.setLoading(true);
      try {
        const response = await exerciseService(env.api).list(query);
        // An answer that is no question list (an HTML page with status 200, say) fails like a refusal.
        if (!response.ok || !isExerciseList(response.data)) {
          env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
          return false;
        }
        actions.setExercisesList({ ...response.data, id: query.listId as Id });
        return true;
      } catch {
        return false;
      } finally {
        actions.setLoading(false);
      }
    },

    /**
     * Sends the chosen option and marks the question with the server's verdict. The answer that closes
     * the list's last open question completes the exercise content, once.
     */
    async answer(actions, payload: AnswerPayload, getState, models, env): Promise<boolean> {
      const {
        alternative,
        exercise: questionId,
        contentId,
        contentIndex,
        exerciseListId,
        gradeId,
        courseId,
        classId,
      } = payload ?? ({} as AnswerPayload);
      const fail = (message = FALLBACK) => {
        env.flash.showMessage({ message, type: 'danger' });
        return false;
      };
      // Only an option of a held question of this very list is sent: the server records what it is sent.
      if (!sameId(getState().list?.id, exerciseListId)) return fail();
      const asked = getState().exercises.find((q) => sameId(q.id, questionId));
      if (!asked || !asked.alternatives?.some((a) => sameId(a.id, alternative))) return fail();

      // One answer per question at a time, whichever row asked.
      if (getState().answering.some((q) => sameId(q, questionId))) return false;
      const closedAtSend = getState().exercises.every((q) => q === asked || !isOpen(q));
      actions.setAnswering({ id: questionId, on: true });
      try {
        const response = await exerciseService(env.api).answer({
          exercise: questionId,
          alternativeId: alternative,
          courseId,
          gradeId,
          classId,
          contentId,
          exerciseListId,
        });
        if (!response.ok) return fail(errorMessage(response.data, FALLBACK));
        // Without a verdict nothing is known to be recorded: the question stays open to be confirmed again.
        if (!isVerdict(response.data)) return fail();
        const verdict = response.data;
        const complete = () =>
          Promise.resolve(
            models().content.completeContent({ id: contentId, contentIndex, gradeId, courseId, classId }),
          ).catch(() => undefined);

        // The list may have been replaced while the answer travelled. The server recorded the answer all the
        // same: nothing failed, and the list shows it when it is loaded again.
        const held = getState().exercises;
        const question = held.find((q) => sameId(q.id, questionId));
        if (!sameId(getState().list?.id, exerciseListId) || !question) {
          if (closedAtSend) await complete();
          return true;
        }
        // The server has recorded the answer: a verdict naming no held option still marks it answered, so the
        // student is never invited to answer twice; only the right option stays unmarked.
        const closesList = isOpen(question) && held.every((q) => q === question || !isOpen(q));
        if (closesList) await complete();
        actions.markAnswer({ exercise: questionId, alternative, verdict });
        return true;
      } finally {
        actions.setAnswering({ id: questionId, on: false });
      }
    },
  },
});
