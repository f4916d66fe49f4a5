import { enc, type ApiClient } from './ApiClient';

export const warningService = (api: ApiClient) => ({
  /** The query text is built by the model ("?page=0&id=..."). */
  get: (query = '') => api.get(`/warnings${query}`),
  finish: (id: string | number) => api.post(`/warnings/${enc(id)}`),
  finishAll: () => api.post('/warnings'),
});
