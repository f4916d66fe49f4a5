/*
 * Tests the two schemas and the greeting without rendering a screen; failures are reduced to one
 * message per field so that each case compares plain objects.
 */
import { ombudsmanSchema, practiceReportSchema } from './formSchemas';
import { greetingOf } from './greeting';

/**
 * Returns {} for valid values, otherwise a map from field to message.
 */
const errorsOf = (schema: typeof ombudsmanSchema | typeof practiceReportSchema, values: object) => {
  try {
    // Without `abortEarly: false` the check would stop at the first error and the three empty
    // fields could not be seen together.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (e) {
    const out: Record<string, string> = {};
    // `??=` keeps the first message met for a path and ignores later ones.
    for (const inner of (e as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
};

describe('greetingOf', () => {
  it.each([
    ['ana souza', 'Olá, Ana! '],
    ['Ana', 'Olá, Ana! '],
    ['', 'Olá. '],
    [undefined, 'Olá. '],
  ])('%j → %j', (name, greeting) => expect(greetingOf(name)).toBe(greeting));
});

describe('ombudsman rules', () => {
  const valid = { title: 'T', category: 'Denúncia', message: '1234567890', isAnonymous: false };
  it.each<[string, object, Record<string, string>]>([
    ['passes a message of 10 characters', valid, {}],
    ['refuses one of 9 as too short', { ...valid, message: '123456789' }, { message: 'muito curta' }],
    [
      'asks for every empty field',
      { title: '', category: '', message: '', isAnonymous: false },
      { title: 'obrigatório', category: 'obrigatório', message: 'obrigatório' },
    ],
  ])('%s', (_name, values, errors) => expect(errorsOf(ombudsmanSchema, values)).toEqual(errors));
});

// Length 0 gives '', which fails as missing and not as too short; 49 and 50 enclose the limit.
describe('practice report rules', () => {
  it.each<[number, Record<string, string>]>([
    [0, { content: 'obrigatório' }],
    [49, { content: 'muito curta' }],
    [50, {}],
  ])('%i characters', (length, errors) =>
    expect(errorsOf(practiceReportSchema, { content: 'x'.repeat(length) })).toEqual(errors),
  );
});
