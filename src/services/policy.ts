/*
 * Fetches one page of policies, page 0 by default.
 */
import { enc, type ApiClient } from './ApiClient';

export const policyService = (api: ApiClient) => ({
  list: (page: number = 0) => api.get(`/policies?page=${enc(page)}`),
});
