import type { ApiResponse } from '@/services/ApiClient';
import {
  authService,
  type LoginRequest,
  type PasswordResetRequest,
  type RecoveryCodeRequest,
  type RecoveryConfirmRequest,
  type RegisterRequest,
} from '@/services/auth';
import { defineModel, errorMessage, resetFields } from './defineModel';
import type { AppEnv } from './env';
import { firstRoute } from './firstRoute';
import type { UserAccount } from './user';
import { isRecord } from './serverData';

/** The answer of POST "/auth/login" and "/auth/2fa". */
export interface LoginResponse {
  user: UserAccount;
  token: string;
}

/** A login answer; `skip2fa` marks the answer to a confirmed code. */
export type LoginAnswer = ApiResponse<LoginResponse> & { skip2fa?: boolean };

/**
 * {status false, redirect false}: refused, message shown; {status false, redirect true}: a code is due;
 * nothing: the root has moved on; false: interrupted by an unexpected error.
 */
export type LoginOutcome = { status: false; redirect: boolean } | undefined | false;

const REFUSED = { status: false, redirect: false } as const;
const CODE_DUE = { status: false, redirect: true } as const;

const initialState = {
  loading: false,
  temporaryToken: null as string | null,
};


const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The shape of the signed-out requests that answer only yes or no. */
async function plainRequest(
  setLoading: (loading: boolean) => void,
  env: AppEnv,
  send: () => Promise<ApiResponse<unknown>>,
): Promise<boolean> {
  setLoading(true);
  try {
    const response = await send();
    if (response.ok) return true;
    env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
    return false;
  } catch {
    // A thrown error gets a message too: the button must not just come back without a word.
    env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
    return false;
  } finally {
    setLoading(false);
  }
}

export const auth = defineModel({
  state: initialState,
  actions: {
    setTemporaryToken: (_state, temporaryToken: string | null) => ({ temporaryToken }),
    setLoading: (_state, loading: boolean) => ({ loading: !!loading }),
    reset: resetFields(initialState, ['temporaryToken']),
  },
  operations: {
    /** Turns an ok login answer into a signed-in app and takes the first routing decision. */
    async validResponseLogin(actions, answer: LoginAnswer, _getState, models, env): Promise<LoginOutcome> {
      const refuse = (message: string) => {
        env.flash.showMessage({ message, type: 'danger' });
        actions.setLoading(false);
        return REFUSED;
      };
      if (!answer?.ok) return refuse(errorMessage(answer?.data));

      const { user, token } = (answer.data ?? {}) as Partial<LoginResponse>;
      // Without a user or a token nothing can be signed in.
      if (!isRecord(user) || !hasText(token)) return refuse(errorMessage(null));

      if (!answer.skip2fa && user.has2fa && hasText(user.email)) {
        actions.setTemporaryToken(token!);
        actions.setLoading(false);
        return CODE_DUE;
      }

      await env.api.setToken(token);
      models().user.setUser(user);
      // Only a complete sign-in reaches the push service; a code still due never does.
      if (user.id !== undefined && user.id !== null && user.id !== '') {
        try {
          env.push.login(String(user.id));
        } catch (error) {
          console.warn('Falha ao entrar no serviço de notificações', error);
        }
      }
      await models().tenant.getTenant();

      const route = firstRoute(user);
      actions.setLoading(false);
      env.navigation.reset(route.name, route.params);
      return undefined;
    },

    async login(
      actions,
      { cpf, password, stayConnected }: LoginRequest,
      _getState,
      _models,
      env,
    ): Promise<LoginOutcome> {
      actions.setLoading(true);
      try {
        const response = await authService(env.api).login({ cpf, password, stayConnected: !!stayConnected });
        return (await actions.validResponseLogin(response)) as LoginOutcome;
      } catch {
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      } finally {
        actions.setLoading(false);
      }
    },

    async confirmCode2FA(actions, { code }: { code: string }, getState, _models, env): Promise<LoginOutcome> {
      actions.setLoading(true);
      try {
        const response = await authService(env.api).confirmCode2FA({ code, temporaryToken: getState().temporaryToken });
        return (await actions.validResponseLogin({ ...response, skip2fa: true })) as LoginOutcome;
      } catch {
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      } finally {
        actions.setLoading(false);
      }
    },

    async resendCode2FA(actions, _payload, getState, _models, env): Promise<boolean> {
      return plainRequest(actions.setLoading, env, () =>
        authService(env.api).resendCode2FA({ temporaryToken: getState().temporaryToken }),
      );
    },

    async register(actions, body: RegisterRequest, _getState, _models, env): Promise<boolean> {
      return plainRequest(actions.setLoading, env, () => authService(env.api).register(body));
    },

    async sendCode(actions, body: RecoveryCodeRequest, _getState, _models, env): Promise<boolean> {
      return plainRequest(actions.setLoading, env, () => authService(env.api).sendCode(body));
    },

    async confirmCode(actions, body: RecoveryConfirmRequest, _getState, _models, env): Promise<boolean> {
      return plainRequest(actions.setLoading, env, () => authService(env.api).confirmCode(body));
    },

    async changePassword(actions, body: PasswordResetRequest, _getState, _models, env): Promise<boolean> {
      return plainRequest(actions.setLoading, env, () => authService(env.api).changePassword(body));
    },
  },
});
