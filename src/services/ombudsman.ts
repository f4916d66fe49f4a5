/*
 * Posts the caller's body unchanged to the ombudsman endpoint.
 */
import type { ApiClient } from './ApiClient';

export const ombudsmanService = (api: ApiClient) => ({
  send: (body: object) => api.post('/ombudsman', body),
});
