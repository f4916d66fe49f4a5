/*
 * Runs the form schemas through the same yup resolver the forms use and compares the messages per
 * field, so the order of rules within a field is tested along with the rules. A table covers
 * rejected and accepted input for the four schemas, and a last test looks at the values handed on
 * after success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';

import { accountEmailSchema, forgetPasswordSchema, loginSchema, signupSchema } from './formSchemas';

// The messages a form shows, field by field, as react-hook-form receives them from the resolver.
async function messages(schema: AnyObjectSchema, values: Record<string, string>) {
  const resolve = yupResolver(schema);
  // The resolver is called directly, without a mounted form, so there are no registered fields and
  // native validation stays off.
  const result = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Only the message of each error is kept. Valid input leaves `errors` empty, so the result is an
  // empty object, which is what the valid rows expect.
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, e]) => [field, (e as { message?: string }).message]),
  );
}

/**
 * Passes the whole sign-up schema; rows that spread it change one field, so an expected message
 * can only come from that field.
 */
const validSignup = {
  name: 'Maria Souza',
  email: 'maria@escola.com.br',
  phone: '(11) 91234-5678',
  cpf: '123.456.789-09',
  password: 'segredo',
};

describe('form rules', () => {
  // Rows with two broken rules pin which one wins: "An4" is too short and has a digit, and reports
  // the length, while "Ana Lim4" has 8 characters, passes the minimum of 6 and reports the digit.
  // The bracketed address passes `ValidateEmail`, so its rejection rests on yup's own `email`
  // rule.
  it.each<[string, AnyObjectSchema, Record<string, string>, Record<string, string>]>([
    ['login, empty', loginSchema, { cpf: '', password: '' }, { cpf: 'obrigatório', password: 'obrigatório' }],
    [
      'login, bad CPF and short password',
      loginSchema,
      { cpf: '123.456.789-00', password: '12345' },
      { cpf: 'inválido', password: 'inválida' },
    ],
    ['login, valid', loginSchema, { cpf: '123.456.789-09', password: '123456' }, {}],
    ['recovery, empty', forgetPasswordSchema, { cpf: '' }, { cpf: 'obrigatório' }],
    ['recovery, incomplete CPF', forgetPasswordSchema, { cpf: '123.456.7' }, { cpf: 'inválido' }],
    [
      'sign-up, empty',
      signupSchema,
      { name: '', email: '', phone: '', cpf: '', password: '' },
      { name: 'obrigatório', email: 'obrigatório', phone: 'obrigatório', cpf: 'obrigatório', password: 'obrigatório' },
    ],
    ['sign-up, valid', signupSchema, validSignup, {}],
    ['sign-up, three letters', signupSchema, { ...validSignup, name: 'Ana' }, { name: 'muito curta' }],
    [
      'sign-up, eight characters with a digit',
      signupSchema,
      { ...validSignup, name: 'Ana Lim4' },
      { name: 'inválido' },
    ],
    ['sign-up, three characters with a digit', signupSchema, { ...validSignup, name: 'An4' }, { name: 'muito curta' }],
    [
      'sign-up, e-mail without a domain dot',
      signupSchema,
      { ...validSignup, email: 'maria@escola' },
      { email: 'inválido' },
    ],
    [
      'sign-up, bracketed address',
      signupSchema,
      { ...validSignup, email: 'maria@[10.0.0.999]' },
      { email: 'inválido' },
    ],
    ['sign-up, short password', signupSchema, { ...validSignup, password: 'abc' }, { password: 'muito curta' }],
    ['sign-up, phone with anything', signupSchema, { ...validSignup, phone: '(1' }, {}],
    ['account e-mail, empty', accountEmailSchema, { email: '' }, {}],
    ['account e-mail, bad', accountEmailSchema, { email: 'maria@' }, { email: 'inválido' }],
    ['account e-mail, good', accountEmailSchema, { email: 'maria@escola.com' }, {}],
  ])('%s', async (_label, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });

  // Guards against a schema transform that would strip the punctuation of the phone or the CPF
  // before submit.
  it('hands the values on as typed, masks included', async () => {
    const result = await yupResolver(signupSchema)(validSignup, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result.values).toEqual(validSignup);
  });
});
