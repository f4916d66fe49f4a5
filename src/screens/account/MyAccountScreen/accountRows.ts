import { formatAddress } from '@/store/formatAddress';
import type { UserAccount } from '@/store/user';

/** The account fields the student may change, one at a time. */
export type EditableKey = 'address' | 'email' | 'password';
export type AccountKey = 'name' | EditableKey;

export type AccountRow = { id: AccountKey; label: string; value: string; editable: boolean };
export type AccountSection = { title: string; rows: AccountRow[] };

export const NOT_INFORMED = 'Não informado';
/** The password is never known to the app: the row always shows the same mask. */
export const PASSWORD_MASK = '******';

const shown = (value: unknown) => (typeof value === 'string' && value.trim() ? value : NOT_INFORMED);

/** The rows of "Meus dados" for the held user, in their sections and order. */
export function accountSections(user: UserAccount | null | undefined): AccountSection[] {
  const held = user ?? {};
  return [
    {
      title: 'Dados pessoais',
      rows: [
        { id: 'name', label: 'Nome', value: shown(held.name), editable: false },
        { id: 'address', label: 'Endereço', value: shown(formatAddress(held.address)), editable: true },
      ],
    },
    {
      title: 'Dados de acesso',
      rows: [
        { id: 'email', label: 'E-mail', value: shown(held.email), editable: true },
        { id: 'password', label: 'Senha', value: PASSWORD_MASK, editable: true },
      ],
    },
  ];
}
