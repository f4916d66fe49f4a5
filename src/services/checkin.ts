import type { ApiClient } from './ApiClient';

export const checkinService = (api: ApiClient) => ({
  /** The photo check-in: a multipart body; the HTTP layer adds the part boundary. */
  create: (body: FormData) =>
    api.post('/checkin', body, { headers: { 'Content-Type': 'multipart/form-data' }, upload: true }),
  list: (query = '') => api.get(`/checkin${query}`),
  listMirror: (query = '') => api.get(`/checkin/mirror${query}`),
  refuse: (body: object) => api.post('/checkin/refuse', body),
  accept: (body: object) => api.post('/checkin/accept', body),
  listApprovalRequests: () => api.get('/checkin/approval-requests'),
});
