import { File } from 'expo-file-system';

/** Reads a picked file whole as Base64 text. */
export type ReadFileBase64 = (uri: string, file?: Blob) => Promise<string>;

export const readFileBase64: ReadFileBase64 = async (uri) => new File(uri).base64();
