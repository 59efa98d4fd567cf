import type { AppendFilePart } from './formFile.types';

// React Native's FormData sends a { uri, name, type } record as a file part read from the uri.
export const appendFilePart: AppendFilePart = async (form, key, file) => {
  form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
