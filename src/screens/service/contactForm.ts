import { uploadUri } from '@/platform/documentPicker';
import { filePart } from '@/platform/filePart';
import type { PickedDocument } from '@/platform/documentPicker.types';
import type { FilePart } from '@/service/http';
import type { ContactSubject } from '@/service/records';
import { isRecord } from '@/service/shape';

/** An entry of the subject list: the subject's name, and its id as a number. */
export interface SubjectEntry {
  label: string;
  value: number;
  key: string;
}

const NUMBER = /^\s*\d+\s*$/;

/**
 * The subjects to offer, in the order received. A subject without an id that reads as a number is
 * left out: sent as a number it would name another subject (an empty id reads as 0) or none.
 */
export function subjectEntries(subjects: ContactSubject[] | undefined): SubjectEntry[] {
  if (!Array.isArray(subjects)) return [];
  return subjects
    .filter(isRecord)
    .filter((subject) => {
      const id: unknown = subject.id_contact;
      return typeof id === 'number'
        ? Number.isInteger(id)
        : typeof id === 'string' && NUMBER.test(id);
    })
    .map((subject, index) => ({
      label: typeof subject.name === 'string' ? subject.name : String(subject.name ?? ''),
      value: Number(subject.id_contact),
      key: `${String(subject.id_contact)}#${index}`,
    }));
}

/** No subject chosen: none, or an empty one (0 is a subject). */
export function isNoSubject(value: number | string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

const FILE_NAME_LENGTH = 10;

/**
 * The file part of a picked document: its address as the platform's form sender reads it, its
 * content type, and as its name the last 10 characters of its file name (counted as the customer
 * sees them, so that no character is cut in half).
 */
export function filePartOf(document: PickedDocument): FilePart {
  const characters = Array.from(document.name);
  return filePart({
    uri: uploadUri(document.uri),
    type: document.mimeType,
    name: characters.slice(-FILE_NAME_LENGTH).join(''),
  });
}
