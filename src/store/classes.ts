import { classesService } from '../services/classes';
import type { Id } from './course';
import { defineModel, errorMessage, pagedList, resetFields, setDataAction } from './defineModel';

/** One class ("aula") of a course. */
export interface CourseClass {
  id: Id;
  name: string;
  /** Subject line above the name in the next-class card. */
  theme: string;
  finished: boolean;
  /** Not released yet. */
  isBlocked: boolean;
  /** Percent of right answers in the class. */
  performance: number;
}

export interface CourseModule {
  /** Absent or null for a course without modules. */
  moduleId?: Id | null;
  moduleName: string;
  classes: CourseClass[];
}

export interface CourseSummary {
  name: string;
  /** Classes are taken in order. */
  sequentialClass: boolean;
}

export interface ClassesResponse {
  classes: CourseClass[];
  modules: CourseModule[];
  course: CourseSummary;
  /** A number or numeric text. */
  count: number | string;
}

export interface ClassesQuery {
  gradeId?: Id | null;
  courseId?: Id | null;
  page?: number;
}

const initialState = {
  classes: [] as CourseClass[],
  modules: [] as CourseModule[],
  course: {} as CourseSummary | Record<string, never>,
  count: 0,
  loading: false,
};

type ClassesState = typeof initialState;

const moduleKey = (module: CourseModule) => String(module.moduleId ?? null);

/**
 * The modules of the pages loaded so far. A module whose classes run on into the next page is continued
 * in place instead of standing twice.
 */
export function mergeModules(held: readonly CourseModule[], incoming: readonly CourseModule[]): CourseModule[] {
  const merged = [...held];
  for (const module of incoming) {
    const at = merged.findIndex((m) => moduleKey(m) === moduleKey(module));
    if (at < 0) merged.push(module);
    else merged[at] = { ...merged[at], classes: [...(merged[at].classes ?? []), ...(module.classes ?? [])] };
  }
  return merged;
}

/** `count` as a number: numeric text is read, anything else counts as 0. */
export function countOf(count: unknown): number {
  if (typeof count !== 'number' && typeof count !== 'string') return 0;
  const n = Number(count);
  return Number.isFinite(n) ? n : 0;
}

const pageOf = (page: unknown) => {
  const n = Number(page ?? 0);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const classes = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<ClassesState>(),
    setLoading: (_state: ClassesState, loading: unknown) => ({ loading: !!loading }),
    /** Page 0 replaces, later pages append to what is held when the answer arrives. */
    setPage: (state: ClassesState, { page, data }: { page: number; data: Partial<ClassesResponse> }) => {
      const incoming = listOf<CourseModule>(data.modules);
      return {
        classes: pagedList(state.classes, listOf<CourseClass>(data.classes), page),
        modules: page === 0 ? incoming : mergeModules(state.modules, incoming),
        course: (data.course ?? {}) as CourseSummary,
        count: countOf(data.count),
      };
    },
    reset: resetFields(initialState, ['classes', 'modules', 'course', 'count']),
  },
  operations: {
    async list(actions, payload: ClassesQuery | undefined, _getState, _models, env): Promise<boolean> {
      actions.setLoading(true);
      try {
        // A request without a course could only be refused.
        if (!payload || payload.courseId === undefined || payload.courseId === null) {
          env.flash.showMessage({ message: 'Por favor, selecione um curso.', type: 'danger' });
          return false;
        }
        const page = pageOf(payload.page);
        const response = await classesService(env.api).list(payload.gradeId ?? null, payload.courseId, page);
        if (!response.ok) {
          env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
          return false;
        }
        actions.setPage({ page, data: (response.data ?? {}) as Partial<ClassesResponse> });
        return true;
      } catch {
        return false;
      } finally {
        actions.setLoading(false);
      }
    },
  },
});
