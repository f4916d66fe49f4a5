/*
 * Covers the absence justification form from file picking to request body: cleaning the file name,
 * validating the values, building the payload and attaching a document. The picker, the file
 * reader and the banners are fakes passed in by the test, so no device or server is involved.
 * Expected results depend on two flags of the chosen reason, which decide whether a file and a
 * note are required.
 */
import type { FlashMessageOptions } from '@/root/FlashMessages';
import type { DocumentPickResult, PickedDocument } from '@/platform/documentPicker';
import {
  ATTACHMENT_TOO_LARGE_MESSAGE,
  formatFileName,
  getPayload,
  initialValues,
  MAX_ATTACHMENT_BYTES,
  pickDocument,
  validationSchema,
  type JustifyFormValues,
  type PickedAttachment,
} from './justificationForm';

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records its calls, since a name that cannot be cleaned is reported
  // there.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('file names sent to the institute', () => {
  // Accented letters are dropped, not replaced by plain ones, so "médico" becomes "mdico". Outer
  // blanks are trimmed and an inner run of blanks or tabs becomes one underscore, even just before
  // the extension; hyphens, underscores and letter case stay.
  it.each([
    ['Atestado médico.pdf', 'Atestado_mdico.pdf'],
    ['  exame   de\tsangue .jpg  ', 'exame_de_sangue_.jpg'],
    ['declaração-escola_2026.PNG', 'declarao-escola_2026.PNG'],
    ['foto (1)#?.jpeg', 'foto_1.jpeg'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(formatFileName(name)).toBe(cleaned);
  });

  // A name of blanks counts as no name, just like null and undefined.
  it.each([[undefined], [null], ['   ']])('no name to clean (%j) gives null and a console line', (name) => {
    expect(formatFileName(name)).toBeNull();
    expect(log).toHaveBeenCalledWith('Erro ao formatar nome do arquivo:', expect.any(Error));
  });
});

const attachment: PickedAttachment = {
  name: 'a.pdf',
  type: 'application/pdf',
  size: 3,
  uri: 'file:///a.pdf',
  content: 'YWJj',
};

describe('justification form rules', () => {
  // Starts from a valid reason, so a row fails only on the rule it patches.
  const values = (patch: Partial<JustifyFormValues>): JustifyFormValues => ({
    ...initialValues,
    idReason: '2',
    ...patch,
  });
  // Gives the first message per field, or an empty object when the values pass.
  const firstError = async (v: JustifyFormValues) => {
    try {
      // Without `abortEarly: false` validation would stop at the first failure, and a second,
      // unexpected error would go unnoticed.
      await validationSchema.validate(v, { abortEarly: false });
      return {};
    } catch (error) {
      const errors: Record<string, string> = {};
      // A field may fail several rules; `??=` keeps the first message and ignores later ones for
      // the same path.
      for (const e of (error as { inner: { path: string; message: string }[] }).inner) errors[e.path] ??= e.message;
      return errors;
    }
  };

  // Nine and ten characters sit on either side of the minimum length. That minimum applies only
  // when the reason asks for a note: the one-letter note "x" passes where none is required.
  it.each([
    ['no reason', values({ idReason: null }), { idReason: 'Obrigatório' }],
    ['a reason that is not a number', values({ idReason: 'abc' }), { idReason: 'Obrigatório' }],
    [
      'a reason needing a file, none picked',
      values({ attachmentRequired: true }),
      { attach: 'O anexo é obrigatório.' },
    ],
    [
      'a reason needing a file, one without an address',
      values({ attachmentRequired: true, attach: { ...attachment, uri: '' } }),
      { attach: 'O anexo é obrigatório.' },
    ],
    ['a reason needing a note, none typed', values({ observationRequired: true }), { observation: 'Obrigatória.' }],
    [
      'a note of 9 characters',
      values({ observationRequired: true, observation: '123456789' }),
      { observation: 'Muito curta' },
    ],
    ['a note of 10 characters', values({ observationRequired: true, observation: '1234567890' }), {}],
    ['a file and a note where neither is needed', values({ attach: attachment, observation: 'x' }), {}],
    ['a file where one is needed', values({ attachmentRequired: true, attach: attachment }), {}],
  ])('%s', async (_label, v, errors) => {
    expect(await firstError(v)).toEqual(errors);
  });
});

describe('the justification body', () => {
  it.each([
    [
      'a note the reason asks for, and a file',
      'Consulta médica',
      true,
      attachment,
      'Consulta médica',
      { nome: 'a.pdf', tipo: 'application/pdf', base64: 'YWJj' },
    ],
    ['a note the reason does not ask for', 'sobrou de outro motivo', false, null, null, null],
  ])('with %s', (_label, note, required, attach, sentNote, sentFile) => {
    // The reason id goes in as the text '4' and comes out as a number. A note typed for an earlier
    // reason is sent as null when the current one does not ask for it.
    expect(getPayload(1010001, '4', attach, note, required)).toEqual({
      id_falta: 1010001,
      id_justificativa: 4,
      observacao_jovem: sentNote,
      anexo: sentFile,
    });
  });
});

describe('picking an attachment', () => {
  const picked = (doc: Partial<PickedDocument> = {}): DocumentPickResult => ({
    canceled: false,
    assets: [{ name: 'Atestado médico.pdf', mimeType: 'application/pdf', size: 3, uri: 'file:///picked.pdf', ...doc }],
  });

  // An Error as `result` makes the picker fail, and one as `content` makes the reading fail, so a
  // case can choose the step that breaks.
  const run = async (result: DocumentPickResult | Error, content: string | Error = 'YWJj') => {
    const shown: FlashMessageOptions[] = [];
    const setValue = jest.fn();
    const read = jest.fn(async () => {
      if (content instanceof Error) throw content;
      return content;
    });
    await pickDocument(
      { setValue },
      {
        flash: { showMessage: (o) => shown.push(o) },
        platform: {
          openDocumentPicker: async () => {
            if (result instanceof Error) throw result;
            return result;
          },
          readFileBase64: read,
        },
      },
    );
    return { shown, setValue, read };
  };

  it('attaches the first file with its cleaned name and its bytes', async () => {
    const { setValue, shown, read } = await run(picked());
    // This asset carries no browser `File`, so the reader gets the address and undefined.
    expect(read).toHaveBeenCalledWith('file:///picked.pdf', undefined);
    expect(setValue).toHaveBeenCalledWith(
      'attach',
      { name: 'Atestado_mdico.pdf', type: 'application/pdf', size: 3, uri: 'file:///picked.pdf', content: 'YWJj' },
      { shouldValidate: true },
    );
    expect(shown).toEqual([]);
  });

  it('reads the browser File the picker handed over', async () => {
    const file = new Blob(['abc']);
    const { read } = await run(picked({ file }));
    expect(read).toHaveBeenCalledWith('file:///picked.pdf', file);
  });

  it('a cancel shows a note and attaches nothing', async () => {
    const { setValue, shown } = await run({ canceled: true });
    // A cancel is the student's own choice: the value stays untouched and the banner is `info`,
    // not `danger`.
    expect(setValue).not.toHaveBeenCalled();
    expect(shown).toEqual([{ message: 'Seleção de arquivo cancelada.', type: 'info' }]);
  });

  it.each([
    ['an empty file', ''],
    ['a file that cannot be read', new Error('permission denied')],
  ])('%s is not attached, and the student is told', async (_label, content) => {
    // Empty content is treated like a failed read, so both rows end with the same banner and no
    // attachment.
    const { setValue, shown } = await run(picked(), content);
    expect(setValue).not.toHaveBeenCalled();
    expect(shown).toEqual([
      { message: 'Não foi possível ler o arquivo escolhido. Tente outro arquivo.', type: 'danger' },
    ]);
  });

  it('refuses a file over 10 MB before reading it', async () => {
    // One byte over the limit. The reported size is enough to refuse the file, so its content is
    // never loaded.
    const { setValue, shown, read } = await run(picked({ size: MAX_ATTACHMENT_BYTES + 1 }));
    expect(read).not.toHaveBeenCalled();
    expect(setValue).not.toHaveBeenCalled();
    expect(shown).toEqual([{ message: ATTACHMENT_TOO_LARGE_MESSAGE, type: 'danger' }]);
  });

  it('checks the size of a file the picker did not measure once it is read', async () => {
    // Base64 spends 4 characters on 3 bytes, so this length stands for 3 bytes more than the
    // limit. With `size` undefined, the excess can only be found from the content read.
    const big = 'A'.repeat(Math.ceil(((MAX_ATTACHMENT_BYTES + 3) * 4) / 3));
    const { setValue, shown } = await run(picked({ size: undefined }), big);
    expect(setValue).not.toHaveBeenCalled();
    expect(shown).toEqual([{ message: ATTACHMENT_TOO_LARGE_MESSAGE, type: 'danger' }]);
  });

  it('hands any other picker failure to the caller', async () => {
    // Unlike a failed read, a failing picker is not turned into a banner: the promise rejects, and
    // the caller must handle it.
    await expect(run(new Error('picker crashed'))).rejects.toThrow('picker crashed');
  });
});
