/*
 * Wraps the sign-in, registration, password recovery and two-factor endpoints around the client it
 * is given. Each method picks the named fields out of its argument, so other properties on the
 * caller's object are not sent, and hands back the client's result as it is. Nothing is kept
 * between calls: the caller carries the cpf, code or temporary token from one step to the next.
 */
import type { ApiClient } from './ApiClient';

// Bodies are built field by field so each goes out in the order the backend documents.

export interface LoginRequest {
  cpf: string;
  password: string;
  stayConnected: boolean;
}

export interface RegisterRequest {
  name: string;
  email: string;
  cpf: string;
  password: string;
  phone: string;
}

export interface RecoveryCodeRequest {
  cpf: string;
}

export interface RecoveryConfirmRequest {
  cpf: string;
  code: string;
}

export interface PasswordResetRequest {
  code: string;
  cpf: string;
  password: string;
}

export interface TwoFactorConfirmRequest {
  code: string;
  /**
   * A null token is passed on in the body; it does not stop the call.
   */
  temporaryToken: string | null;
}

export interface TwoFactorResendRequest {
  temporaryToken: string | null;
}

export const authService = (api: ApiClient) => ({
  login: ({ cpf, password, stayConnected }: LoginRequest) => api.post('/auth/login', { cpf, password, stayConnected }),
  register: ({ name, email, cpf, password, phone }: RegisterRequest) =>
    api.post('/auth/register', { name, email, cpf, password, phone }),
  sendCode: ({ cpf }: RecoveryCodeRequest) => api.post('/auth/recovery', { cpf }),
  confirmCode: ({ cpf, code }: RecoveryConfirmRequest) => api.post('/auth/recovery/confirm', { cpf, code }),
  // Takes the code again, because confirmCode leaves nothing behind for this step.
  changePassword: ({ code, cpf, password }: PasswordResetRequest) => api.put('/auth/password', { code, cpf, password }),
  confirmCode2FA: ({ code, temporaryToken }: TwoFactorConfirmRequest) =>
    api.post('/auth/2fa', { code, temporaryToken }),
  resendCode2FA: ({ temporaryToken }: TwoFactorResendRequest) => api.post('/auth/2fa/resend', { temporaryToken }),
});
