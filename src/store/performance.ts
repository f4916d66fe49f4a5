/*
 * Loads three sets of figures about a student's answers: the overall summary, the figures per
 * course and those for one class. Each operation asks the service, stores the body through
 * `setState` and gives true; a refused answer shows a banner, gives false and leaves the held data
 * alone. The summary and class loads also keep a loading flag around their request, while the
 * course load has none.
 */
import { performanceService } from '@/services/performance';
import { defineModel, errorMessage, resetFields, setDataAction } from './defineModel';

/** The student's answers: the performance tab's donut. */
export interface PerformanceSummary {
  correct: number;
  wrong: number;
  total: number;
}

const FALLBACK = 'Ocorreu um erro inesperado';

/**
 * Also the source of the values `reset` puts back. The two loading flags are missing from its
 * field list, so a reset leaves them as they are.
 */
const initialState = {
  performance: {} as PerformanceSummary | Record<string, never>,
  loadingPerformance: false,
  /** Held as the server sends it. */
  coursesPerformance: [] as unknown,
  /** Held as the server sends it. */
  lessonPerformance: [] as unknown,
  loadingLessonPerformance: false,
};

type PerformanceState = typeof initialState;

/**
 * Compares with the three empty values instead of testing truthiness, so an id of 0 still counts
 * as given.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== '';

export const performance = defineModel({
  state: initialState,
  actions: {
    setState: setDataAction<PerformanceState>(),
    reset: resetFields(initialState, ['performance', 'coursesPerformance', 'lessonPerformance']),
  },
  operations: {
    async getPerformance(actions, _payload: undefined, _getState, _models, env): Promise<boolean> {
      actions.setState({ field: 'loadingPerformance', payload: true });
      try {
        const response = await performanceService(env.api).get();
        if (!response.ok) {
          env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
          return false;
        }
        // Only a null or undefined body becomes the empty object; other bodies are stored
        // unchecked.
        actions.setState({ field: 'performance', payload: response.data ?? {} });
        return true;
      } catch {
        return false;
      } finally {
        // Runs after the returns above as well, so the flag is down again by the time the caller's
        // await continues, whatever the outcome.
        actions.setState({ field: 'loadingPerformance', payload: false });
      }
    },

    async getCourses(actions, _payload: unknown, _getState, _models, env): Promise<boolean> {
      try {
        const response = await performanceService(env.api).getCourses();
        if (!response.ok) {
          env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
          return false;
        }
        actions.setState({ field: 'coursesPerformance', payload: response.data ?? [] });
        return true;
      } catch {
        env.flash.showMessage({ message: FALLBACK, type: 'danger' });
        return false;
      }
    },

    async getLessonPerformance(actions, classId: number | string, _getState, _models, env): Promise<boolean> {
      // Checked before the flag is raised and the request is built, so a missing id causes neither
      // a loading state nor traffic.
      if (!given(classId)) {
        env.flash.showMessage({ message: FALLBACK, type: 'danger' });
        return false;
      }
      actions.setState({ field: 'loadingLessonPerformance', payload: true });
      try {
        const response = await performanceService(env.api).getByLesson(classId);
        if (!response.ok) {
          env.flash.showMessage({ message: errorMessage(response.data, FALLBACK), type: 'danger' });
          return false;
        }
        actions.setState({ field: 'lessonPerformance', payload: response.data ?? [] });
        return true;
      } catch {
        return false;
      } finally {
        actions.setState({ field: 'loadingLessonPerformance', payload: false });
      }
    },
  },
});
