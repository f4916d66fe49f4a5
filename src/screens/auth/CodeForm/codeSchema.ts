import * as yup from 'yup';

import { isCompleteCode } from '@/components/OtpInput/otpCode';

/** Six digits: a code with a cleared box in it ("12 456") is incomplete, never sent. */
export const codeSchema = yup.object({
  code: yup
    .string()
    .required('obrigatório')
    .test('complete', 'inválido', (v) => !v || isCompleteCode(v, 6)),
});

export type CodeValues = yup.InferType<typeof codeSchema>;
