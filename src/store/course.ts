import { enc } from '@/services/ApiClient';
import { courseService } from '@/services/course';
import { defineModel, resetFields, setDataAction } from './defineModel';
import { recordsOf } from './serverData';

export type Id = number | string;

export type CourseType = 'TREINAMENTO' | 'POSGRADUACAO' | 'LIVRE' | 'JOVEMAPRENDIZ';
/** "TODOS" asks the course list for every type. */
export type CourseTypeFilter = CourseType | 'TODOS';

/** One course of the student. */
export interface Course {
  id: Id;
  /** The student's grade in this course; sent with every class, content and exercise request of it. */
  gradeId: Id | null;
  name: string;
  /** Shown in place of `name` by the performance dialog. */
  title?: string;
  type: CourseType;
  description?: string;
  image: string;
  /** Percent done, 0 to 100. */
  progress: number;
  /** Percent of right answers. */
  performance: number;
  classesNumber: number;
  finishedClasses: number;
  /** The course stays locked before this moment (ISO 8601). */
  initialGradeDate: string;
}

export interface CoursesResponse {
  courses: Course[];
  types: CourseType[];
}

const initialState = {
  courses: [] as Course[],
  types: [] as CourseType[],
  selectedCourse: null as Course | null,
  loading: false,
  /** The last load failed, so an empty `courses` is not an empty course list. */
  failed: false,
};

type CourseState = typeof initialState;

export const courseQuery = (type?: CourseTypeFilter | null) => `?type=${enc(type || 'TODOS')}`;

/** The opened course takes its fresh record from a new list; one no longer listed keeps its old record. */
export function refreshedSelection(selected: Course | null, courses: readonly Course[]): Course | null {
  if (selected?.id === undefined || selected.id === null) return selected;
  return courses.find((c) => c.id === selected.id) ?? selected;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const course = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<CourseState>(),
    setLoading: (_state: CourseState, loading: unknown) => ({ loading: !!loading }),
    setCourses: (state: CourseState, { courses, types }: CoursesResponse) => ({
      courses,
      types,
      failed: false,
      selectedCourse: refreshedSelection(state.selectedCourse, courses),
    }),
    reset: resetFields(initialState, ['courses', 'types', 'selectedCourse', 'failed']),
  },
  operations: {
    /** The student's courses of one type ("TODOS" without one); true, or false with an empty list. */
    async getCourses(
      actions,
      payload: { type?: CourseTypeFilter | null; page?: number } | undefined,
      _getState,
      _models,
      env,
    ) {
      actions.setLoading(true);
      try {
        const response = await courseService(env.api).list(courseQuery(payload?.type));
        const data = response.data as Partial<CoursesResponse> | null | undefined;
        // An answer without a course list (an HTML page with status 200, say) fails like a refusal.
        if (!response.ok || !data || typeof data !== 'object' || !Array.isArray(data.courses)) {
          actions.setData({ field: 'courses', payload: [] });
          actions.setData({ field: 'failed', payload: true });
          return false;
        }
        // A course that is not a record (a null in the list) is left out: each one is drawn as a card.
        actions.setCourses({ courses: recordsOf<Course>(data.courses) ?? [], types: listOf<CourseType>(data.types) });
        return true;
      } catch {
        actions.setData({ field: 'courses', payload: [] });
        actions.setData({ field: 'failed', payload: true });
        return false;
      } finally {
        actions.setLoading(false);
      }
    },

    async setSelectedCourse(actions, selected: Course): Promise<void> {
      actions.setData({ field: 'selectedCourse', payload: selected });
    },
  },
});
