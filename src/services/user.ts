/*
 * Reads, activates, changes and deletes the account behind the current client. No method takes a
 * user id, so none can single out another account.
 */
import type { UserAddress } from '@/store/userAccount';
import type { ApiClient } from './ApiClient';

export interface ActivationRequest {
  address?: UserAddress | string | null;
  password: string;
}

/** Exactly one of the fields. */
export interface UserUpdateRequest {
  email?: string;
  address?: UserAddress | string;
  password?: string;
}

export interface UserPasswordChangeRequest {
  password: string;
  newPassword: string;
}

export const userService = (api: ApiClient) => ({
  me: () => api.get('/user'),
  update: (body: UserUpdateRequest) => api.put('/user', body),
  // Sends only these two fields, whereas update and active pass their body on whole.
  changePassword: ({ password, newPassword }: UserPasswordChangeRequest) =>
    api.put('/user/password', { password, newPassword }),
  acceptTerms: () => api.post('/user/accept-terms'),
  active: (body: ActivationRequest) => api.post('/user/active', body),
  deleteAccount: () => api.delete('/user'),
  // Posts an empty body to the same address as contentService.sendLog.
  ping: () => api.post('/user/ping', {}),
});
