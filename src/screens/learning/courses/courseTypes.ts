import { Theme } from '@/config/theme';
import type { Course, CourseType, CourseTypeFilter } from '@/store/course';

/** Badge of each course type; base palette colours, whatever the tenant's theme. */
export const COURSE_TYPES: Record<CourseType, { label: string; color: string }> = {
  TREINAMENTO: { label: 'TREINAMENTOS', color: Theme.purple.primary },
  POSGRADUACAO: { label: 'PÓS-GRADUAÇÃO', color: Theme.yellow.primary },
  LIVRE: { label: 'CURSOS LIVRES', color: Theme.dark.primary },
  JOVEMAPRENDIZ: { label: 'JOVEM APRENDIZ', color: Theme.red.primary },
};

/** The four types in the order every filter lists them. */
export const COURSE_TYPE_ORDER: CourseType[] = ['TREINAMENTO', 'POSGRADUACAO', 'LIVRE', 'JOVEMAPRENDIZ'];

export const isCourseType = (value: unknown): value is CourseType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(COURSE_TYPES, value);

/** The chips of the Home type bar, in their order. */
export const COURSE_TYPE_TABS: { value: CourseTypeFilter; label: string; color: string }[] = [
  { value: 'TODOS', label: 'Todos', color: Theme.secondary },
  { value: 'TREINAMENTO', label: 'Treinamentos', color: Theme.purple.primary },
  { value: 'POSGRADUACAO', label: 'Pós-graduação', color: Theme.yellow.primary },
  { value: 'LIVRE', label: 'Cursos Livres', color: Theme.dark.primary },
  { value: 'JOVEMAPRENDIZ', label: 'Jovem Aprendiz', color: Theme.red.primary },
];

/** "Todos" and the chips of the types present, in the table's order. */
export function typeTabsFor(types: readonly unknown[] | null | undefined) {
  if (!types || types.length === 0) return [];
  return COURSE_TYPE_TABS.filter((tab) => tab.value === 'TODOS' || types.includes(tab.value));
}

/** The cards of the carousel: every course under "TODOS", else those of the chosen type, in list order. */
export function coursesOfType(courses: readonly Course[], selected: CourseTypeFilter): Course[] {
  if (selected === 'TODOS') return [...courses];
  return courses.filter((c) => c.type === selected);
}

/** Locked strictly before its start; an absent or unreadable date never locks. */
export function isCourseLocked(initialGradeDate: string | null | undefined, now: number = Date.now()): boolean {
  if (!initialGradeDate) return false;
  const start = Date.parse(initialGradeDate);
  return Number.isFinite(start) && now < start;
}

/** "1 aula", "12 aulas", "0 aulas". */
export function classesCaption(classesNumber: number | null | undefined): string {
  const n = classesNumber ?? 0;
  return `${n} aula${n === 1 ? '' : 's'}`;
}

/** A percent shown as it comes, capped at 100. */
export const cappedPercent = (value: number | null | undefined) => Math.min(value ?? 0, 100);
