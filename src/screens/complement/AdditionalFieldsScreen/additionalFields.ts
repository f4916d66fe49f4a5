import * as yup from 'yup';

import type { UserAccount, UserAddress } from '@/store/user';

export const FIELD_ORDER = ['cep', 'city', 'state', 'neighborhood', 'address', 'number', 'complement', 'phone'] as const;

export type AddressValues = Record<(typeof FIELD_ORDER)[number], string>;

const required = yup.string().required('obrigatório');

/** Every field but the complement is required; nothing looks at length or format beyond the masks. */
export const addressSchema = yup.object({
  cep: required,
  city: required,
  state: required,
  neighborhood: required,
  address: required,
  number: required,
  complement: yup.string().nullable().defined().default(''),
  phone: required,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form starts from the held address when it is a record, otherwise empty. */
export function initialAddressValues(address: UserAccount['address']): AddressValues {
  const record: Record<string, unknown> = isRecord(address) ? address : {};
  const values = {} as AddressValues;
  for (const field of FIELD_ORDER) {
    const value = record[field];
    values[field] = typeof value === 'string' ? value : value == null ? '' : String(value);
  }
  return values;
}

export function toUserAddress(values: AddressValues): UserAddress {
  const { address, city, state, neighborhood, cep, number, complement, phone } = values;
  return { address, city, state, neighborhood, cep, number, complement: complement ?? '', phone };
}

/** "Olá, Ana!" from the first word of the name, "Olá, Aluno!" without one. */
export function greeting(name: string | undefined | null): string {
  const first = (name ?? '').split(' ')[0];
  return `Olá, ${first || 'Aluno'}!`;
}
