import type { ReadFileBase64 } from './fileBase64';

/** The browser reads the picked File (or the blob behind its address) with a FileReader. */
export const readFileBase64: ReadFileBase64 = async (uri, file) => {
  const blob = file ?? (await (await fetch(uri)).blob());
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('FileReader failed'));
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
};
