import type { AppendFilePart } from './formFile.types';

// In the browser a picked document is a blob: or data: address; read it into a Blob part.
export const appendFilePart: AppendFilePart = async (form, key, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(key, typed, file.name);
};
