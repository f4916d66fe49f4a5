/*
 * Holds the validation rules, form types and starting values of the two forms. The types are
 * inferred from the schemas, so a changed field reaches the screens through the compiler.
 */
import * as yup from 'yup';

// An empty field fails only `required`; a typed one shows its first failing rule.
const atLeast = (length: number) =>
  ({ name: 'atLeast', message: 'muito curta', test: (v?: string) => !v || v.length >= length }) as const;

/**
 * The form stores and sends `value`, the text itself, and not the `id`.
 */
export const OMBUDSMAN_SUBJECTS = [
  { id: 1, value: 'Reclamação' },
  { id: 2, value: 'Sugestão' },
  { id: 3, value: 'Elogio' },
  { id: 4, value: 'Dúvida' },
  { id: 5, value: 'Relato' },
  { id: 6, value: 'Denúncia' },
  { id: 7, value: 'Feedback' },
];

export const ombudsmanSchema = yup.object({
  title: yup.string().required('obrigatório'),
  category: yup.string().required('obrigatório'),
  message: yup.string().required('obrigatório').test(atLeast(10)),
  isAnonymous: yup.boolean().defined(),
});

export type OmbudsmanForm = yup.InferType<typeof ombudsmanSchema>;

/**
 * Valid by type but not by rule: submitted untouched, it fails on three fields, while false
 * satisfies `defined`.
 */
export const OMBUDSMAN_INITIAL: OmbudsmanForm = { title: '', category: '', message: '', isAnonymous: false };

export const practiceReportSchema = yup.object({
  content: yup.string().required('obrigatório').test(atLeast(50)),
});

export type PracticeReportForm = yup.InferType<typeof practiceReportSchema>;
