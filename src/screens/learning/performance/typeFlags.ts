import type { Course, CourseType } from '../../../store/course';
import { COURSE_TYPE_ORDER } from '../courses/courseTypes';
import type { TypeFlags } from './CoursesTypes';

/** A flag per type, true exactly for the types present when the tab opens. */
export function initialTypeFlags(types: readonly unknown[]): TypeFlags {
  return Object.fromEntries(COURSE_TYPE_ORDER.map((t) => [t, types.includes(t)])) as TypeFlags;
}

/** The courses of a ticked type, in list order; a type outside the four never shows. */
export function coursesOfFlags(courses: readonly Course[], flags: TypeFlags): Course[] {
  return courses.filter((c) => flags[c.type as CourseType] === true);
}
