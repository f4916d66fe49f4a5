/*
 * Posts a learning entry whose body holds a description.
 */
import type { ApiClient } from './ApiClient';

export const learningService = (api: ApiClient) => ({
  send: (body: { description: string }) => api.post('/learning', body),
});
