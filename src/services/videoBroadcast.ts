/*
 * Lists live broadcasts or fetches one by its escaped id.
 */
import { enc, type ApiClient } from './ApiClient';

export const videoBroadcastService = (api: ApiClient) => ({
  list: () => api.get('/live'),
  get: (id: unknown) => api.get(`/live/${enc(id)}`),
});
