import type { UserAccount, UserAddress } from './user';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * The student's address as one line for screens: text as it came, a record as
 * "street, number, complement, neighbourhood, city - state, CEP". Empty parts are left out;
 * nothing at all gives the empty text.
 */
export function formatAddress(address: UserAccount['address'] | unknown): string {
  if (typeof address === 'string') return address.trim();
  if (typeof address !== 'object' || address === null || Array.isArray(address)) return '';
  const a = address as Partial<Record<keyof UserAddress, unknown>>;
  const place = [text(a.city), text(a.state)].filter(Boolean).join(' - ');
  return [text(a.address), text(a.number), text(a.complement), text(a.neighborhood), place, text(a.cep)]
    .filter(Boolean)
    .join(', ');
}
