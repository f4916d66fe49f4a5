/*
 * Lists exercises and posts answers. An id left out of the query is sent as "null", so the path
 * keeps its three segments.
 */
import type { ApiClient } from './ApiClient';
import { pathId } from './pathId';

export interface ExerciseListQuery {
  courseId?: unknown;
  classId?: unknown;
  listId?: unknown;
  gradeId?: unknown;
}

export const exerciseService = (api: ApiClient) => ({
  list: ({ courseId, classId, listId, gradeId }: ExerciseListQuery) =>
    api.get(`/exercises/list/${pathId(courseId)}/${pathId(classId)}/${pathId(listId)}?gradeId=${pathId(gradeId)}`),
  answer: (body: object) => api.post('/exercises/answer', body),
});
