/*
 * Reads, sends and removes instructor chat messages; getMessages takes its query text without the
 * leading "?".
 */
import { enc, type ApiClient } from './ApiClient';

export const myInstructorService = (api: ApiClient) => ({
  getMessages: (query: string) => api.get(`/chat-instructor?${query}`),
  sendMessage: (body: { message: string }) => api.post('/chat-instructor', body),
  removeMessage: (id: unknown) => api.delete(`/chat-instructor/${enc(id)}`),
});
