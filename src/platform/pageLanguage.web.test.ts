import { setPageLanguage } from './pageLanguage.web';
import { installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

afterEach(removeFakeBrowser);

test.each([
  ['it', 'it'],
  ['ar', 'ar'],
  ['pt-BR', 'pt-BR'],
  // Codes that are no language tag leave the language as it was.
  ['', 'it'],
  ['italiano', 'it'],
  ['it_IT', 'it'],
  ['ar" onload="x', 'it'],
])('the code %j makes the page language %j', (code, lang) => {
  const browser = installFakeBrowser();
  const root = browser.document.documentElement as { dir: string; lang?: string };
  root.lang = 'it';
  setPageLanguage(code);
  expect(root.lang).toBe(lang);
});
