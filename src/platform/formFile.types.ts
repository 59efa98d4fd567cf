/** A picked file: where it is read from, the name it is sent under and its content type. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a picked file to a multipart form as one part named `key`. */
export type AppendFilePart = (form: FormData, key: string, file: PickedFile) => Promise<void>;
