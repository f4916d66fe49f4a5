import type { AppEnv } from './env';

/**
 * Every sign-out: start clearing storage (and so the models) without waiting, leave the push
 * service, and show the login at once.
 */
export function signOut(env: Pick<AppEnv, 'storage' | 'push' | 'navigation'>): void {
  env.storage.multiRemove().catch(() => undefined);
  try {
    env.push.logout();
  } catch (error) {
    console.warn('Falha ao sair do serviço de notificações', error);
  }
  env.navigation.reset('auth');
}
