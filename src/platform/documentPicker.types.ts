/** A document the customer picked: where to read it, its content type and its file name. */
export interface PickedDocument {
  uri: string;
  /** The content type; '' when the system gives none. */
  mimeType: string;
  name: string;
}

/**
 * Lets the customer pick one file of any type; null when they cancel or the picker fails (the
 * failure is logged, not shown).
 */
export type PickDocument = () => Promise<PickedDocument | null>;

/** The address a picked document is read from when it is sent in a form. */
export type UploadUri = (uri: string) => string;
