import type { FilePart } from '@/service/http';
import { appendFilePart } from './formFile';
import type { PickedFile } from './formFile.types';

/** A picked file as a part of the service's forms, added as this platform's form sender takes it. */
class PickedFilePart implements FilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, name, type }: PickedFile) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }

  appendTo(form: FormData, key: string): Promise<void> {
    return appendFilePart(form, key, this);
  }
}

/** The form part of a picked file, for a request function that sends one (`postFeedback`). */
export function filePart(file: PickedFile): FilePart {
  return new PickedFilePart(file);
}
