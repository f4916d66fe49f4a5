import type { AppendFilePart } from './multipartFile';

/** The browser's FormData needs the bytes: the file's address (blob: or data:) is read into a Blob. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
