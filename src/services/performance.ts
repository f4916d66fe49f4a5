/*
 * Reads performance overall, by course or for one class, whose absent id becomes "null".
 */
import type { ApiClient } from './ApiClient';
import { pathId } from './pathId';

export const performanceService = (api: ApiClient) => ({
  get: () => api.get('/performance'),
  getCourses: () => api.get('/performance/courses'),
  getByLesson: (classId: unknown) => api.get(`/performance/class/${pathId(classId)}`),
});
