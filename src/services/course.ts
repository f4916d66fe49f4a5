import type { ApiClient } from './ApiClient';

export const courseService = (api: ApiClient) => ({
  /** The query text is built by the model ("?type=TODOS"). */
  list: (query = '') => api.get(`/courses${query}`),
});
