import type { Course, CourseType } from '@/store/course';
import { COURSE_TYPE_ORDER } from '../courses/courseTypes';
import type { TypeFlags } from './CoursesTypes';

/** A flag per type, true for the types present; `held` keeps the flags of the types not present. */
export function initialTypeFlags(types: readonly unknown[], held?: TypeFlags): TypeFlags {
  return Object.fromEntries(COURSE_TYPE_ORDER.map((t) => [t, types.includes(t) || (held?.[t] ?? false)])) as TypeFlags;
}

/** The courses of a ticked type, in list order; a type outside the four never shows. */
export function coursesOfFlags(courses: readonly Course[], flags: TypeFlags): Course[] {
  return courses.filter((c) => flags[c.type as CourseType] === true);
}
