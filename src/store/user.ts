import { userService, type ActivationRequest, type UserUpdateRequest } from '@/services/user';
import { defineModel, errorMessage, resetFields } from './defineModel';
import { firstRoute } from './firstRoute';
import type { UserAccount } from './userAccount';
import { isRecord } from './serverData';

export type { UserAccount, UserAddress } from './userAccount';

const initialState = {
  user: {} as UserAccount,
  loading: false,
};

/** What `getMe` tells the splash when the server refused the stored token itself. */
export const TOKEN_REFUSED = 'refused';

/**
 * A 4xx that no rule of the HTTP client acts on and that time does not mend: the stored token is not
 * accepted (a 431 for a header too large, a 400 or 403 for a token the server cannot read), so asking
 * again can only end the same way.
 */
export function refusesToken({ status, data }: { status?: number; data?: unknown }): boolean {
  if (!status || status < 400 || status >= 500) return false;
  if ([401, 408, 426, 429, 499].includes(status)) return false;
  return !(status === 403 && isRecord(data) && data.status === 'OUT_OF_SCHEDULE');
}

/** Nothing that names a password is ever kept in the held record. */
const isSecretField = (field: string) => /password/i.test(field);

export const user = defineModel({
  state: initialState,
  actions: {
    setUser: (_state, user: UserAccount) => ({ user }),
    setLoading: (_state, loading: boolean) => ({ loading: !!loading }),
    reset: resetFields(initialState, ['user']),
  },
  operations: {
    /** Loads the student; sends them to the wizard or the mirror-only mode when that is due. */
    async getMe(actions, _payload, _getState, _models, env): Promise<typeof TOKEN_REFUSED | undefined> {
      actions.setLoading(true);
      try {
        const response = await userService(env.api).me();
        if (!response.ok && refusesToken(response)) return TOKEN_REFUSED;
        if (!response.ok || !isRecord(response.data)) return undefined;
        const account = response.data as UserAccount;
        actions.setUser(account);
        const route = firstRoute(account);
        if (route.name !== 'main') env.navigation.reset(route.name, route.params);
        return undefined;
      } finally {
        actions.setLoading(false);
      }
    },

    async update(actions, body: UserUpdateRequest, getState, _models, env): Promise<boolean> {
      const response = await userService(env.api).update(body);
      // Saved only on an ok JSON answer: an HTML page with status 200 (a proxy, a portal) is no success.
      const answered = response.data !== null && typeof response.data === 'object' && !Array.isArray(response.data);
      if (!response.ok || !answered) {
        env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
        return false;
      }
      // Read after the answer: a record stored meanwhile is the one patched.
      const next: Record<string, unknown> = { ...getState().user };
      for (const [field, value] of Object.entries(body ?? {})) {
        if (!isSecretField(field)) next[field] = value;
      }
      actions.setUser(next as UserAccount);
      env.flash.showMessage({
        message: errorMessage(response.data, 'Dados atualizados com sucesso!'),
        type: 'success',
      });
      return true;
    },

    async changePassword(
      _actions,
      { password, newPassword }: { password: string; newPassword: string },
      _getState,
      _models,
      env,
    ): Promise<boolean> {
      const response = await userService(env.api).changePassword({ password, newPassword });
      if (response.ok) return true;
      env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
      return false;
    },

    async acceptTerms(actions, _payload, getState, _models, env): Promise<{ ok: true } | false> {
      const response = await userService(env.api).acceptTerms();
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado'), type: 'danger' });
        return false;
      }
      actions.setUser({ ...getState().user, hasAcceptedTerms: true });
      return { ok: true };
    },

    async active(actions, body: ActivationRequest, getState, _models, env): Promise<boolean> {
      const response = await userService(env.api).active(body);
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado'), type: 'danger' });
        return false;
      }
      actions.setUser({ ...getState().user, address: body?.address ?? null });
      return true;
    },

    async deleteAccount(_actions, _payload, _getState, _models, env): Promise<boolean> {
      const response = await userService(env.api).deleteAccount();
      if (response.ok) return true;
      // The deletion screen has no message of its own: a silent refusal would look like a dead button.
      env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
      return false;
    },
  },
});
