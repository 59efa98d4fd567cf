/*
 * Drives the contact tab in a browser and compares what the visitor sees with what the demo shop
 * logged and kept. Small helpers open the form, fill parts of it and turn a logged request back
 * into an object. A test submits, waits for the toast or the alert, and only then reads the shop,
 * so the send has been answered by that time. Faults and scenarios are set on the shop before the
 * app starts, because they shape the replies the form gets.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { HOSTILE_EMAIL, HOSTILE_TEXTS } from '../jest/encodingCases';
import type { LoggedRequest } from '../demo-shop/src/types';
import { it as italian } from '../src/labels/it';
import { inFront, routeInFront, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { requestsOf, signedInStorage } from './support/service';

/**
 * The success toast is this fixed English text, even where the labels around it are Italian, so it
 * isn't taken from the label table.
 */
const SENT = 'Your feed back has been submitted.';

async function openForm(page: Page) {
  // The wait is set up before the click; a quick reply could otherwise arrive before anyone
  // listens, and the wait would then time out.
  const subjects = page.waitForResponse((r) => r.url().includes('GetCmsPagesContact'));
  await page.getByTestId('tab-ContactUsScreen').click();
  await subjects;
  await expect(routeInFront(page, 'ContactUsScreen')).toBeVisible();
}

const field = (page: Page, name: string) => inFront(page, `contact-${name}`);
const toast = (page: Page) => page.getByTestId('toast-message');

/**
 * Fields left out of `values` keep what they hold, so a test can complete the form step by step.
 * The comparison is with undefined, so an index of 0 or an empty text still counts as a value.
 * `subject` is a position in the option list, where 0 is the prompt, not a subject's id.
 */
async function fillForm(
  page: Page,
  values: { subject?: number; email?: string; message?: string },
) {
  if (values.subject !== undefined)
    await field(page, 'subject').selectOption({ index: values.subject });
  if (values.email !== undefined) await field(page, 'email').fill(values.email);
  if (values.message !== undefined) await field(page, 'message').fill(values.message);
}

/**
 * Keys the parts by name. A text part gives its value, and an empty text stays '' because ??
 * replaces only null and undefined; a part without a value, such as a file, is kept whole. If a
 * name came twice, the last part would win.
 */
const parts = (request: LoggedRequest) =>
  Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.value ?? part]));

test('a guest sends a message: an empty language, the checks in order, then back', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await openForm(page);
  await expect(field(page, 'email')).toHaveValue('');
  const [subjects] = await requestsOf(shop, 'GetCmsPagesContact');
  expect(subjects.parts).toEqual([{ name: 'id_language', value: '' }]);
  await expect(field(page, 'subject').locator('option')).toHaveText([
    italian.select_subject,
    'Servizio clienti',
    'Webmaster',
    'Resi e rimborsi',
  ]);

  // The form is still empty here, yet only the subject is reported. Each following submit has one
  // more field filled, which brings up the next check: subject, then e-mail, then message.
  await field(page, 'submit').click();
  await expect(toast(page)).toHaveText(`${italian.please_select} ${italian.subject}`);
  await fillForm(page, { subject: 3 });
  await field(page, 'submit').click();
  await expect(toast(page)).toHaveText(`${italian.please_enter_your} ${italian.email_address}.`);
  await fillForm(page, { email: 'ospite@example.com' });
  await field(page, 'submit').click();
  await expect(toast(page)).toHaveText(`${italian.please_enter_your} ${italian.message}.`);
  // Three submits were stopped by the form's own checks, so the shop must have logged none of
  // them.
  expect(await requestsOf(shop, 'SetCmsPagesContact')).toHaveLength(0);

  await fillForm(page, { message: 'Vorrei restituire un articolo.' });
  await field(page, 'submit').click();
  await expect(toast(page)).toHaveText(SENT);
  await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  const [post] = await requestsOf(shop, 'SetCmsPagesContact');
  // toEqual covers the whole set of parts: a guest's language goes out empty, and without an
  // attachment `file_name` is still sent, as an empty text.
  expect(parts(post)).toEqual({
    id_language: '',
    email: 'ospite@example.com',
    message: 'Vorrei restituire un articolo.',
    subject: '3',
    file_name: '',
  });

  // The form was cleared.
  await page.getByTestId('tab-ContactUsScreen').click();
  await expect(field(page, 'email')).toHaveValue('');
  await expect(field(page, 'message')).toHaveValue('');
  // The expected value is read from the first option itself, so the check holds whatever value the
  // prompt carries; an option without the attribute counts as ''.
  await expect(field(page, 'subject')).toHaveValue(
    (await field(page, 'subject').locator('option').first().getAttribute('value')) ?? '',
  );
});

test("a customer's e-mail fills the field and comes back when the subjects arrive; a file goes with the message", async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  const customer = DEMO_ACCOUNTS.main;
  // The delay keeps the subjects away long enough to type another address first. That is also why
  // the test opens the tab itself: openForm returns only after the subjects have come.
  await shop.fault({ resource: 'GetCmsPagesContact', kind: 'delay', delayMs: 1500 });
  await startApp(page, loads, { storage: await signedInStorage(demoShop.origin) });
  const subjects = page.waitForResponse((r) => r.url().includes('GetCmsPagesContact'));
  await page.getByTestId('tab-ContactUsScreen').click();
  await expect(field(page, 'email')).toHaveValue(customer.email);
  await field(page, 'email').fill('altro@example.com');
  await subjects;
  // The late reply puts the customer's own address back over the typed one.
  await expect(field(page, 'email')).toHaveValue(customer.email);

  // Listening starts before the click, since the chooser event fires once and isn't repeated for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await field(page, 'attach').click();
  await (
    await chooser
  ).setFiles({
    name: 'holiday-photo-final.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 ricevuta'),
  });
  await expect(field(page, 'attachment')).toHaveValue('holiday-photo-final.pdf');
  await fillForm(page, { subject: 1, message: 'In allegato la ricevuta' });
  await field(page, 'submit').click();
  await expect(toast(page)).toHaveText(SENT);

  const [post] = await requestsOf(shop, 'SetCmsPagesContact');
  // The field shows the full file name, but the part carries just its last ten characters,
  // "-final.pdf". The size is the buffer's length: 8 for "%PDF-1.4", 1 for the space and 8 for
  // "ricevuta" make 17. toMatchObject lets the part hold further keys, such as its name.
  expect(parts(post)).toMatchObject({
    id_language: '1',
    email: customer.email,
    subject: '1',
    file_name: { filename: '-final.pdf', mimeType: 'application/pdf', size: 17 },
  });
  const [kept] = (await shop.state()).feedback;
  expect(kept.file).toEqual({ filename: '-final.pdf', mimeType: 'application/pdf', size: 17 });

  // After a send the e-mail field stays empty, for a customer too.
  await page.getByTestId('tab-ContactUsScreen').click();
  await expect(field(page, 'email')).toHaveValue('');
  await expect(field(page, 'attachment')).toHaveValue('');
});

test('a subject whose id is 0 is a choice like any other', async ({ page, loads, shop }) => {
  // With the prompt at index 0, index 1 picks the subject whose id is '0'. A check that took 0 for
  // "nothing chosen" would stop this send.
  await shop.scenario({
    name: 'contact-subjects',
    subjects: [
      { id_contact: '0', name: 'Ordini' },
      { id_contact: '5', name: 'Altro' },
    ],
  });
  await startApp(page, loads);
  await openForm(page);
  await fillForm(page, { subject: 1, email: 'a@b.example', message: 'Ordine 12' });
  await field(page, 'submit').click();
  await expect(toast(page)).toHaveText(SENT);
  const [post] = await requestsOf(shop, 'SetCmsPagesContact');
  expect(parts(post).subject).toBe('0');
});

test('a refusal shows the error alert and keeps the form', async ({ page, loads, shop }) => {
  await startApp(page, loads);
  await openForm(page);
  // The shop checks the address; the app only that there is one.
  await fillForm(page, { subject: 2, email: 'non-un-indirizzo', message: 'Ciao' });
  await field(page, 'submit').click();
  // The alert has to be dismissed before the form is looked at again. The typed values and the
  // screen stay, unlike after a successful send, which clears the form and goes home.
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText(italian.eror);
  await expect(alert).toContainText(italian.something_went_wrong);
  await page.getByTestId('app-alert-ok').click();
  await expect(field(page, 'email')).toHaveValue('non-un-indirizzo');
  await expect(field(page, 'message')).toHaveValue('Ciao');
  await expect(routeInFront(page, 'ContactUsScreen')).toBeVisible();
  expect((await shop.state()).feedback).toEqual([]);
});

test('a double click sends the message once', async ({ page, loads, shop }) => {
  // The slow reply keeps the first send under way while the second click lands; with an instant
  // reply the test could pass without meeting that overlap.
  await shop.fault({ resource: 'SetCmsPagesContact', kind: 'delay', delayMs: 500 });
  await startApp(page, loads);
  await openForm(page);
  await fillForm(page, { subject: 1, email: 'a@b.example', message: 'Una volta sola' });
  await field(page, 'submit').dblclick();
  await expect(toast(page)).toHaveText(SENT);
  expect(await requestsOf(shop, 'SetCmsPagesContact')).toHaveLength(1);
});

// Every hostile text goes the whole way from the form to the shop: ten texts a message, a text a
// line, one message a test (each text on its own goes through postFeedback in the service tests).
const GROUP = 10;
// The tests are declared while the file loads, one for each group. slice stops at the end of the
// list, so 23 texts would give groups of 10, 10 and 3, the last one titled "21-23 of 23".
for (let first = 0; first < HOSTILE_TEXTS.length; first += GROUP) {
  const texts = HOSTILE_TEXTS.slice(first, first + GROUP);
  test(`texts that encodings could change reach the shop as typed (${first + 1}-${first + texts.length} of ${HOSTILE_TEXTS.length})`, async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await openForm(page);
    await fillForm(page, { subject: 1, email: HOSTILE_EMAIL, message: texts.join('\n') });
    await field(page, 'submit').click();
    await expect(toast(page)).toHaveText(SENT);
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
    // The expected list has a single entry, so this also shows that the group arrived as one
    // message.
    const kept = (await shop.state()).feedback;
    // A form sends each line break as CR LF.
    expect(kept.map((message) => message.message.replace(/\r\n/g, '\n'))).toEqual([
      texts.join('\n'),
    ]);
    // The address is compared exactly as kept, with no line-break conversion.
    expect(kept.map((message) => message.email)).toEqual([HOSTILE_EMAIL]);
  });
}
