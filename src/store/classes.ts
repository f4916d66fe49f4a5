import { classesService } from '@/services/classes';
import type { Id } from './course';
import { defineModel, errorMessage, pagedList, resetFields, setDataAction } from './defineModel';
import { type Generations, openGenerationAction, startLoad } from './listGeneration';
import { recordsOf } from './serverData';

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
  /** The course the held lists belong to (`classesKey`); null while none is held. */
  heldFor: null as string | null,
  generations: {} as Generations,
};

type ClassesState = typeof initialState;

/** Which course a held list belongs to: its grade and course ids. */
export const classesKey = (gradeId: unknown, courseId: unknown) => `${String(gradeId ?? null)}/${String(courseId)}`;

/** One page of a course's classes, as a screen that keeps its own list receives it. */
export interface ClassesPage {
  classes: CourseClass[];
  count: number;
}

/** An answer that is not a page of classes (an HTML error page with status 200, say) counts as a failure. */
const isClassesPage = (data: unknown): data is Partial<ClassesResponse> =>
  !!data && typeof data === 'object' && !Array.isArray(data) && Array.isArray((data as ClassesResponse).classes);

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

// Entries that are not records (a null in the list) are left out: the screens draw each as a card.
const listOf = <T>(value: unknown): T[] => recordsOf<T>(value) ?? [];

export const classes = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<ClassesState>(),
    setLoading: (_state: ClassesState, loading: unknown) => ({ loading: !!loading }),
    /** Page 0 replaces, later pages append to what is held when the answer arrives. */
    setPage: (
      state: ClassesState,
      { page, data, heldFor }: { page: number; data: Partial<ClassesResponse>; heldFor: string },
    ) => {
      const incoming = listOf<CourseModule>(data.modules);
      // A later page of another course than the one held would mix two courses: it starts over instead.
      const fresh = page === 0 || state.heldFor !== heldFor;
      return {
        heldFor,
        classes: pagedList(state.classes, listOf<CourseClass>(data.classes), fresh ? 0 : page),
        modules: fresh ? incoming : mergeModules(state.modules, incoming),
        course: (data.course ?? {}) as CourseSummary,
        count: countOf(data.count),
      };
    },
    openGeneration: openGenerationAction<ClassesState>(),
    reset: resetFields(initialState, ['classes', 'modules', 'course', 'count', 'heldFor', 'generations']),
  },
  operations: {
    async list(actions, payload: ClassesQuery | undefined, getState, _models, env): Promise<boolean> {
      actions.setLoading(true);
      let current: (() => boolean) | undefined;
      try {
        // A request without a course could only be refused.
        if (!payload || payload.courseId === undefined || payload.courseId === null) {
          env.flash.showMessage({ message: 'Por favor, selecione um curso.', type: 'danger' });
          return false;
        }
        const page = pageOf(payload.page);
        // Whichever screen asked for page 0 last decides the list; a page of a replaced one is dropped.
        current = startLoad(actions, getState, 'classes', page);
        const response = await classesService(env.api).list(payload.gradeId ?? null, payload.courseId, page);
        if (!current()) return false;
        if (!response.ok || !isClassesPage(response.data)) {
          env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
          return false;
        }
        actions.setPage({ page, data: response.data, heldFor: classesKey(payload.gradeId, payload.courseId) });
        return true;
      } catch {
        return false;
      } finally {
        // A replaced load leaves the flag to the load that replaced it.
        if (!current || current()) actions.setLoading(false);
      }
    },

    /**
     * One page of a course's classes for a screen that keeps its own list (the performance dialog), so
     * the lessons screen's list is left alone. Null on a failure, which it reports as `list` does.
     */
    async fetchPage(_actions, payload: ClassesQuery | undefined, _getState, _models, env): Promise<ClassesPage | null> {
      try {
        if (!payload || payload.courseId === undefined || payload.courseId === null) {
          env.flash.showMessage({ message: 'Por favor, selecione um curso.', type: 'danger' });
          return null;
        }
        const response = await classesService(env.api).list(payload.gradeId ?? null, payload.courseId, pageOf(payload.page));
        if (!response.ok || !isClassesPage(response.data)) {
          env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
          return null;
        }
        return { classes: listOf<CourseClass>(response.data.classes), count: countOf(response.data.count) };
      } catch {
        return null;
      }
    },
  },
});
