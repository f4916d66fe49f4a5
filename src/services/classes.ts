/*
 * Fetches a page of classes, 0 by default; an absent grade or course id becomes "null".
 */
import { enc, type ApiClient } from './ApiClient';
import { pathId } from './pathId';

export const classesService = (api: ApiClient) => ({
  list: (gradeId: unknown = null, courseId: unknown = null, page = 0) =>
    api.get(`/classes/${pathId(gradeId)}/${pathId(courseId)}?page=${enc(page)}`),
});
