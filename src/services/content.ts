/*
 * Reads the content of a class and posts what follows from it: completion, finishing, feedback,
 * log and report. An absent id still fills its path segment, as "null"; bodies pass through
 * unchanged.
 */
import type { ApiClient } from './ApiClient';
import { pathId } from './pathId';

export const contentService = (api: ApiClient) => ({
  get: (gradeId: unknown, courseId: unknown, classId: unknown) =>
    api.get(`/classes/content/${pathId(gradeId)}/${pathId(courseId)}/${pathId(classId)}`),
  completeContent: (contentId: unknown, body: object) => api.post(`/classes/content/${pathId(contentId)}`, body),
  finishLesson: (body: object) => api.post('/classes/finish', body),
  sendFeedback: (body: object) => api.post('/feedback', body),
  sendLog: (body: object) => api.post('/user/ping', body),
  sendReport: (body: object) => api.post('/support/content', body),
});
