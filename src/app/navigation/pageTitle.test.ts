/*
 * Checks that `pageTitle` takes a title only when it is non-blank text, so '  ' and 7 both give
 * `APP_NAME`, whose value is pinned last.
 */
import { APP_NAME, pageTitle } from './pageTitle';

test.each([
  ['a screen title', { title: 'Lampade' }, 'Lampade'],
  ['no options', undefined, APP_NAME],
  ['no title', {}, APP_NAME],
  ['an empty title', { title: '' }, APP_NAME],
  ['a blank title', { title: '  ' }, APP_NAME],
  ['a title that is no text', { title: 7 }, APP_NAME],
])('with %s the page is titled %j', (_, options, expected) => {
  expect(pageTitle(options)).toBe(expected);
});

test("the app's name is the build's", () => {
  expect(APP_NAME).toBe('Velqora');
});
