/*
 * Posts an activity report with the caller's body unchanged.
 */
import type { ApiClient } from './ApiClient';

export const practiceReportsService = (api: ApiClient) => ({
  send: (body: object) => api.post('/activity-report', body),
});
