import * as yup from 'yup';

// An empty field fails only `required`; a short one shows "muito curta".
const newPassword = yup
  .string()
  .required('obrigatório')
  .test('atLeast', 'muito curta', (v) => !v || v.length >= 6);

export const changePasswordSchema = yup.object({ password: newPassword, confirmPassword: newPassword });

export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;

export const PASSWORDS_DIFFER = 'Senhas não conferem.';
