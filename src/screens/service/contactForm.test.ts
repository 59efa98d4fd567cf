/*
 * Checks how the contact form's data is prepared: raw subject records become list entries with
 * numeric ids, and a picked document becomes the file part to send. A chosen value of 0 must still
 * count as a subject. The address of a document is checked through uploadUriFor with the platform
 * passed in, so one run covers several platforms.
 */
import { uploadUriFor } from '@/platform/documentPicker';
import { filePartOf, isNoSubject, subjectEntries } from './contactForm';

describe('the contact subjects', () => {
  it('offers each subject by its name with its id as a number, in order', () => {
    const entries = subjectEntries([
      { id_contact: '2', name: 'Webmaster' },
      { id_contact: '0', name: 'Ordini' },
      { id_contact: 7, name: 'Resi' },
    ]);
    expect(entries.map(({ label, value }) => [label, value])).toEqual([
      ['Webmaster', 2],
      ['Ordini', 0],
      ['Resi', 7],
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty id', { id_contact: '', name: 'x' }],
    ['no id', { name: 'x' }],
    ['an id that is no number', { id_contact: 'abc', name: 'x' }],
    ['a record that is none', 'Webmaster'],
  ])('leaves out a subject with %s', (_case, subject) => {
    // The cast gets malformed records past the type checker, so that the run-time filtering is
    // what gets tested.
    expect(subjectEntries([subject as never])).toEqual([]);
  });

  it('offers nothing for a reply that is no list', () => {
    expect(subjectEntries(undefined)).toEqual([]);
    expect(subjectEntries({ id_contact: '1' } as never)).toEqual([]);
  });

  it.each<[number | string | null | undefined, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [3, false],
  ])('%j is no subject: %s', (value, none) => {
    expect(isNoSubject(value)).toBe(none);
  });
});

describe('the file part of a picked document', () => {
  // The rows cover names longer than ten characters, shorter (`photo.jpg` has nine) and exactly
  // ten, where slice(-10) keeps the whole name.
  it.each([
    ['holiday-photo-final.pdf', '-final.pdf'],
    ['photo.jpg', 'photo.jpg'],
    ['0123456789', '0123456789'],
    ['Documento «prova».txt', 'prova».txt'],
    // Counted by character: a cut by UTF-16 unit would leave half of the emoji.
    ['foto-🙂123456789', '🙂123456789'],
  ])('sends %s under the name %s', (name, sent) => {
    expect(filePartOf({ uri: 'blob:x', mimeType: 'application/pdf', name })).toEqual({
      uri: 'blob:x',
      type: 'application/pdf',
      name: sent,
    });
  });

  it.each([
    ['ios', 'file:///tmp/a.pdf', '/tmp/a.pdf'],
    ['android', 'file:///tmp/a.pdf', 'file:///tmp/a.pdf'],
    ['android', 'content://media/1', 'content://media/1'],
    ['web', 'blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1'],
  ])('on %s reads %s from %s', (os, uri, read) => {
    expect(uploadUriFor(uri, os)).toBe(read);
  });
});
