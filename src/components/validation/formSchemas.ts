import * as yup from 'yup';

import { ValidateCPF, ValidateEmail, ValidateTextOnly } from './validators';

// An empty field counts as absent: it fails only `required`, and passes every length and format rule,
// so it shows "obrigatório" whatever the order of the rules. Non-empty fields show their first failing rule.
const atLeast = (length: number, message: string) =>
  ({ name: 'atLeast', message, test: (v?: string) => !v || v.length >= length }) as const;

const custom = (name: string, message: string, check: (v: string) => boolean) =>
  ({ name, message, test: (v?: string) => !v || check(v) }) as const;

const cpf = yup
  .string()
  .required('obrigatório')
  .test(custom('cpf', 'inválido', ValidateCPF));

export const loginSchema = yup.object({
  cpf,
  password: yup.string().test(atLeast(6, 'inválida')).required('obrigatório'),
});

export const forgetPasswordSchema = yup.object({ cpf });

export const signupSchema = yup.object({
  name: yup
    .string()
    .test(atLeast(6, 'muito curta'))
    .required('obrigatório')
    .test(custom('textOnly', 'inválido', ValidateTextOnly)),
  email: yup
    .string()
    .email('inválido')
    .required('obrigatório')
    .test(custom('email', 'inválido', ValidateEmail)),
  phone: yup.string().required('obrigatório'),
  cpf,
  password: yup.string().test(atLeast(6, 'muito curta')).required('obrigatório'),
});

/** The e-mail of "Meus dados": may be left empty. */
export const accountEmailSchema = yup.object({
  email: yup
    .string()
    .email('inválido')
    .test(custom('email', 'inválido', ValidateEmail)),
});

export type LoginForm = yup.InferType<typeof loginSchema>;
export type ForgetPasswordForm = yup.InferType<typeof forgetPasswordSchema>;
export type SignupForm = yup.InferType<typeof signupSchema>;
export type AccountEmailForm = yup.InferType<typeof accountEmailSchema>;
