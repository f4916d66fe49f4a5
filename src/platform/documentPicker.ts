import { getDocumentAsync } from 'expo-document-picker';

export interface PickedDocument {
  name: string;
  mimeType?: string;
  size?: number;
  uri: string;
  /** The browser's File behind `uri` (web only). */
  file?: Blob;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; assets: PickedDocument[] };

export type OpenDocumentPicker = () => Promise<DocumentPickResult>;

/** The system picker for one file of any type; in the browser the library opens an <input type="file">. */
export const openDocumentPicker: OpenDocumentPicker = async () => {
  const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: (result.assets ?? []).map((a) => ({
      name: a.name,
      mimeType: a.mimeType,
      size: a.size,
      uri: a.uri,
      file: a.file,
    })),
  };
};
