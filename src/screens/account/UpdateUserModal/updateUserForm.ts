import * as yup from 'yup';

import { ValidateEmail } from '@/components/validation/validators';
import { formatAddress } from '@/store/formatAddress';
import type { UserAccount } from '@/store/user';
import type { EditableKey } from '../MyAccountScreen/accountRows';

export type UpdateUserValues = {
  email: string;
  address: string;
  password: { newPassword: string; confirmNewPassword: string };
};

/** The row being edited: its key and label. */
export type EditedField = { key: EditableKey; label: string };

/** One key, exactly as PUT "/user" takes it. */
export type UpdateUserBody = { email: string } | { address: string } | { password: string };

// An empty value fails only `required`; the other rules look at typed text.
const typed = (check: (value: string) => boolean) => (value?: string) => !value || check(value);

export const updateUserSchema = yup.object({
  address: yup.string(),
  // Required: an empty e-mail would erase the account's e-mail, and with it the second factor and recovery.
  email: yup.string().required('obrigatório').email('inválido').test('validEmail', 'inválido', typed(ValidateEmail)),
  password: yup.object({
    newPassword: yup
      .string()
      .test(
        'atLeast',
        'muito curta',
        typed((v) => v.length >= 6),
      )
      .required('obrigatório'),
    confirmNewPassword: yup
      .string()
      .required('obrigatório')
      .test('matches', 'Senhas não conferem', function matches(value) {
        return !value || value === this.parent.newPassword;
      }),
  }),
});

/** Where the dialog starts: the held e-mail and address (a record as one line), no password. */
export function dialogInitialValues(user: UserAccount | null | undefined): UpdateUserValues {
  const email = user?.email;
  return {
    email: typeof email === 'string' ? email : '',
    address: formatAddress(user?.address),
    password: { newPassword: '', confirmNewPassword: '' },
  };
}

/** The form of one edited key holds only that key. */
export function formValuesFor(key: EditableKey, initial: UpdateUserValues): Partial<UpdateUserValues> {
  if (key === 'password') return { password: { ...initial.password } };
  return { [key]: initial[key] };
}

export function updateBody(key: EditableKey, values: Partial<UpdateUserValues>): UpdateUserBody {
  if (key === 'password') return { password: values.password?.newPassword ?? '' };
  if (key === 'email') return { email: values.email ?? '' };
  return { address: values.address ?? '' };
}
