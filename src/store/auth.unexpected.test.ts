/*
 * Runs the sign-in operations of `auth` against an app whose `post` and `put` always reject. Each
 * row names an operation, its payload and the value it must still resolve to, and checks for one
 * danger banner and a lowered `loading` flag.
 */
import { createApp } from '@/root/createApp';
import type { BannerOptions } from '@/root/FlashMessages';

// The sign-in operations when the request itself throws (not an answer, but a fault on the way).
describe('auth operations on a thrown error', () => {
  it.each<[string, unknown, unknown]>([
    ['login', { cpf: '529.982.247-25', password: 'aluno123', stayConnected: true }, false],
    ['confirmCode2FA', { code: '123456' }, false],
    ['resendCode2FA', undefined, false],
    ['register', { name: 'Ana Souza', email: 'a@b.co', cpf: '529.982.247-25', password: 'aluno123', phone: '(11) 9' }, false],
    ['sendCode', { cpf: '529.982.247-25' }, false],
    ['confirmCode', { cpf: '529.982.247-25', code: '123456' }, false],
    ['changePassword', { cpf: '529.982.247-25', code: '123456', password: 'nova123' }, false],
  ])('%s shows "Ocorreu um erro inesperado." and lowers its flag', async (name, payload, result) => {
    const shown: BannerOptions[] = [];
    const app = createApp({ present: (b) => shown.push(b) });
    // A rejection, unlike an answer with `ok` false, sends the operation into its `catch` branch.
    const boom = () => Promise.reject(new Error('falha no caminho'));
    jest.spyOn(app.api, 'post').mockImplementation(boom);
    jest.spyOn(app.api, 'put').mockImplementation(boom);
    const operation = (app.store.models.auth as unknown as Record<string, (p?: unknown) => Promise<unknown>>)[name];

    await expect(operation(payload)).resolves.toBe(result);
    // Comparing the whole list also catches a second banner for the same fault.
    expect(shown.map((b) => [b.type, b.message])).toEqual([['danger', 'Ocorreu um erro inesperado.']]);
    // `finally` lowers the flag, so this holds although `validResponseLogin` never ran.
    expect(app.store.getState().auth.loading).toBe(false);
  });
});
