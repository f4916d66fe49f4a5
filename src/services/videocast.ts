import type { ApiClient } from './ApiClient';
import { pathId } from './pathId';

export const videocastService = (api: ApiClient) => ({
  /** The query text is built by the model ("?page=0&id=7"). */
  list: (query = '') => api.get(`/videocasts${query}`),
  finish: (id: unknown, body: { score: number; comment: string }) => api.post(`/videocasts/${pathId(id)}/finish`, body),
  last: () => api.get('/videocasts/last'),
});
