import type { CourseClass, CourseModule } from '@/store/classes';
import type { Id } from '@/store/course';

export const PAGE_SIZE = 25;

export interface ModuleSection {
  id: Id | null | undefined;
  title: string;
  progress: number;
  data: CourseClass[];
  lastClassId: Id | undefined;
  isBlocked: boolean;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A course is laid out by modules as soon as one module carries an id. */
export const isModuleMode = (modules: readonly CourseModule[]) => modules.some((m) => !!m.moduleId);

/**
 * The class to offer next. A sequential course offers the last open class in course order (neither
 * finished nor blocked); any other course the first unfinished class, blocked or not.
 */
export function nextClassId(classes: readonly CourseClass[], sequential: unknown): Id | undefined {
  if (sequential) {
    for (let i = classes.length - 1; i >= 0; i -= 1) {
      if (!classes[i].finished && !classes[i].isBlocked) return classes[i].id;
    }
    return undefined;
  }
  return classes.find((c) => !c.finished)?.id;
}

/** The module holding the next class, or -1. */
export function nextClassModule(modules: readonly CourseModule[], classId: Id | undefined): Id | null | undefined | -1 {
  if (classId === undefined) return -1;
  const found = modules.find((m) => (m.classes ?? []).some((c) => sameId(c.id, classId)));
  return found ? found.moduleId : -1;
}

/** The next class record, looked up where the layout holds it. */
export function lessonDay(
  classes: readonly CourseClass[],
  modules: readonly CourseModule[],
  moduleMode: boolean,
  classId: Id | undefined,
  moduleId: unknown,
): CourseClass | undefined {
  if (classId === undefined) return undefined;
  const pool = moduleMode ? (modules.find((m) => m.moduleId === moduleId)?.classes ?? []) : classes;
  return pool.find((c) => sameId(c.id, classId));
}

export function moduleSections(modules: readonly CourseModule[]): ModuleSection[] {
  return modules.map((m) => {
    const data = m.classes ?? [];
    const finished = data.filter((c) => c.finished).length;
    return {
      id: m.moduleId,
      title: m.moduleName,
      progress: data.length ? Math.floor((finished * 100) / data.length) : 0,
      data,
      lastClassId: data[data.length - 1]?.id,
      // A module without classes has nothing released yet.
      isBlocked: data.every((c) => !!c.isBlocked),
    };
  });
}

/** The module that opens by itself when the next class moves into it; null when none should. */
export function autoOpenModule(moduleMode: boolean, moduleId: unknown): Id | null {
  if (!moduleMode || moduleId === null || moduleId === undefined || moduleId === '') return null;
  const n = Number(moduleId);
  return Number.isFinite(n) && n >= 0 ? (moduleId as Id) : null;
}

/**
 * The last page the held list holds. A reload of page 0 elsewhere (after a finished class) leaves the
 * screen's own counter ahead of the list; the list then decides.
 */
export const heldPage = (page: number, heldClasses: number) =>
  Math.max(0, Math.min(page, Math.ceil(heldClasses / PAGE_SIZE) - 1));

/** "Carregar mais" stands while more pages exist than the ones loaded. */
export const hasMorePages = (count: number, page: number) => count / PAGE_SIZE > page + 1;

/** The platform rating is asked for once the tenant's number of finished classes is reached. */
export function shouldAskNps(nps: unknown, finishedCount: unknown): boolean {
  if (typeof nps !== 'number' || !(nps > 0)) return false;
  return typeof finishedCount === 'number' && finishedCount >= nps;
}

/** Figures of the course progress card. */
export function courseProgressFigures(
  course:
    { progress?: number | null; finishedClasses?: number | null; classesNumber?: number | null } | null | undefined,
) {
  const total = course?.classesNumber || 0;
  return {
    percentage: Math.max(0, Math.min(course?.progress || 0, 100)),
    done: Math.max(0, Math.min(course?.finishedClasses || 0, total)),
    total,
  };
}
