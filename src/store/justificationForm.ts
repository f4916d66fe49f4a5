import type { UseFormSetValue } from 'react-hook-form';
import * as yup from 'yup';

import type { FlashMessages } from '@/root/FlashMessages';
import type { JustificationPayload } from '@/services/institute';
import type { CheckinEntry } from './checkin';
import type { PlatformServices } from './env';

/** A file picked for a justification, its bytes already read. */
export interface PickedAttachment {
  name: string;
  type: string;
  size: number;
  uri: string;
  /** Base64. */
  content: string;
}

export interface JustifyFormValues {
  checkin: CheckinEntry | null;
  /** The chosen reason's id as the select input hands it. */
  idReason: string | null;
  attach: PickedAttachment | null;
  observation: string | null;
  observationRequired: boolean;
  attachmentRequired: boolean;
}

export const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

export const initialValues: JustifyFormValues = {
  checkin: null,
  idReason: null,
  attach: null,
  observation: null,
  observationRequired: false,
  attachmentRequired: false,
};

export const ATTACHMENT_REQUIRED_MESSAGE = 'O anexo é obrigatório.';

export const validationSchema = yup.object({
  checkin: yup.mixed<CheckinEntry>().nullable(),
  idReason: yup.number().typeError('Obrigatório').required('Obrigatório'),
  attach: yup
    .mixed<PickedAttachment>()
    .nullable()
    .when('attachmentRequired', {
      is: true,
      then: (rule) =>
        rule
          .required(ATTACHMENT_REQUIRED_MESSAGE)
          .test('uri', ATTACHMENT_REQUIRED_MESSAGE, (value) => !!(value as PickedAttachment | null)?.uri),
    }),
  observation: yup
    .string()
    .nullable()
    .when('observationRequired', {
      is: true,
      then: (rule) => rule.required('Obrigatória.').min(10, 'Muito curta'),
    }),
  observationRequired: yup.boolean(),
  attachmentRequired: yup.boolean(),
});

/** Attachments travel whole inside a JSON body, so larger files are refused before they are read. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const ATTACHMENT_TOO_LARGE_MESSAGE = 'O arquivo escolhido tem mais de 10 MB. Escolha um arquivo menor.';
export const PICK_CANCELED_MESSAGE = 'Seleção de arquivo cancelada.';
export const ATTACHMENT_UNREADABLE_MESSAGE = 'Não foi possível ler o arquivo escolhido. Tente outro arquivo.';

/** A file name fit for the institute: blanks become "_", and only ASCII letters, digits, "-", "_" and "." stay. */
export function formatFileName(name: unknown): string | null {
  try {
    if (typeof name !== 'string' || !name.trim()) throw new Error('sem nome de arquivo');
    return name
      .trim()
      .replace(/\s+/g, '_')
      .replace(/[^A-Za-z0-9._-]/g, '');
  } catch (error) {
    console.log('Erro ao formatar nome do arquivo:', error);
    return null;
  }
}

/** The file's bytes as Base64, or null when it cannot be read. */
export async function convertFileToBase64(
  uri: string,
  platform: Pick<PlatformServices, 'readFileBase64'>,
  file?: Blob,
): Promise<string | null> {
  try {
    if (!platform.readFileBase64) throw new Error('leitura de arquivos indisponível');
    return await platform.readFileBase64(uri, file);
  } catch (error) {
    console.log('Erro ao converter o arquivo:', error);
    return null;
  }
}

/** Bytes behind a Base64 text, without decoding it. */
const base64Bytes = (text: string) => Math.floor((text.replace(/=+$/, '').length * 3) / 4);

export interface PickDocumentDeps {
  flash: Pick<FlashMessages, 'showMessage'>;
  platform: Pick<PlatformServices, 'openDocumentPicker' | 'readFileBase64'>;
}

/**
 * Lets the student pick one file and sets the form's `attach` to it. A cancel shows a note; a picker
 * failure reaches the caller; a file that cannot be read (or is empty) is said so and leaves the form
 * as it was.
 */
export async function pickDocument(
  form: { setValue: UseFormSetValue<JustifyFormValues> },
  { flash, platform }: PickDocumentDeps,
): Promise<void> {
  if (!platform.openDocumentPicker) throw new Error('seletor de documentos indisponível');
  const result = await platform.openDocumentPicker();
  if (result.canceled) {
    flash.showMessage({ message: PICK_CANCELED_MESSAGE, type: 'info' });
    return;
  }
  const picked = result.assets[0];
  if (!picked) return;
  if ((picked.size ?? 0) > MAX_ATTACHMENT_BYTES) {
    flash.showMessage({ message: ATTACHMENT_TOO_LARGE_MESSAGE, type: 'danger' });
    return;
  }
  const name = formatFileName(picked.name);
  const content = await convertFileToBase64(picked.uri, platform, picked.file);
  if (!content) {
    flash.showMessage({ message: ATTACHMENT_UNREADABLE_MESSAGE, type: 'danger' });
    return;
  }
  // A picker that does not tell the size is checked once the bytes are read.
  const size = picked.size ?? base64Bytes(content);
  if (size > MAX_ATTACHMENT_BYTES) {
    flash.showMessage({ message: ATTACHMENT_TOO_LARGE_MESSAGE, type: 'danger' });
    return;
  }
  const attachment: PickedAttachment = {
    name: name ?? '',
    type: picked.mimeType ?? 'application/octet-stream',
    size,
    uri: picked.uri,
    content,
  };
  form.setValue('attach', attachment, { shouldValidate: true });
}

/** The body of a justification from the form's values. */
export function getPayload(
  absenceId: number | string,
  reasonId: string | number | null,
  attach: PickedAttachment | null,
  observation: string | null,
  observationRequired: boolean,
): JustificationPayload {
  return {
    id_falta: absenceId,
    id_justificativa: Number(reasonId),
    observacao_jovem: observationRequired ? observation : null,
    anexo: attach ? { nome: attach.name, tipo: attach.type, base64: attach.content } : null,
  };
}
