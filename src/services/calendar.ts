/*
 * Fetches the calendar of one month, escaped for the query.
 */
import { enc, type ApiClient } from './ApiClient';

export const calendarService = (api: ApiClient) => ({
  get: (month: string) => api.get(`/external/qmt-api/calendar?month=${enc(month)}`),
});
