import * as yup from 'yup';

import type { UserAccount } from '../../../store/user';

// An empty field fails only `required`; a short one shows "muito curta".
const newPassword = yup
  .string()
  .required('obrigatório')
  .test('atLeast', 'muito curta', (v) => !v || v.length >= 6);

export const activationSchema = yup.object({ password: newPassword, confirmPassword: newPassword });

export type ActivationValues = yup.InferType<typeof activationSchema>;

export const PASSWORDS_DIFFER = 'Senhas não conferem.';

export interface ActivationBody {
  address?: UserAccount['address'];
  password: string;
}

/** The held address goes along unchanged; a student without one sends the password alone. */
export function activationRequest(user: UserAccount, password: string): ActivationBody {
  return user.address == null ? { password } : { address: user.address, password };
}
