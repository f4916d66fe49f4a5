import type { ApiClient } from './ApiClient';

export const tenantService = (api: ApiClient) => ({
  /** The tenant comes from the "tenant" header every request carries. */
  get: () => api.get('/tenant'),
});
