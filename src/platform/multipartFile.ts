export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;

/** React Native's FormData streams a file part from its address, given as {uri, name, type}. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
