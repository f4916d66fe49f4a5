import type { ApiClient } from './ApiClient';

export const advertenceService = (api: ApiClient) => ({
  // The backend relays the institute's own records.
  get: () => api.get('/external/qmt-api/advertences'),
});
