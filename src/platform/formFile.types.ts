import type { FilePart } from '@/service/http';

/** Adds a picked file to a multipart form as one part named `key`. */
export type AppendFilePart = (form: FormData, key: string, file: FilePart) => Promise<void>;
