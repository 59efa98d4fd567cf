/*
 * Mounts the contact form against the demo shop, drives it through its test IDs, and checks both
 * what the screen shows and which requests the shop logged. The spies set before the tests silence
 * toasts and alerts, while the subject and feedback calls still run and leave their promises for
 * the helpers to wait on. Most tests open the form, choose a subject, type, and submit through
 * submitAndWait; the log is read after that, once the send has settled. Faults and scenarios have
 * to be set before the request they concern: for the subjects that means before the form opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { answersDrawn, fakeNavigation, renderWithStore } from '../../../jest/screens';
import { DEMO_ACCOUNTS } from '../../../demo-shop/src/seed';
import type { LoggedRequest } from '../../../demo-shop/src/types';
import type { TabScreenProps } from '@/navigation/screenProps';
import { it as italian } from '@/labels/it';
import { pickDocument } from '@/platform/documentPicker';
import * as orders from '@/service/orders';
import type { CustomerSession } from '@/service/records';
import * as T from '@/store/actionTypes';
import * as feedback from '@/ui/feedback';
import ContactUsScreen from './ContactUsScreen';

// The browser's way of reading a picked file into the form, so that the file reaches the shop.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));
// The subject list opens in a window of its own on phones: a stand-in carries its props instead.
jest.mock('react-native-picker-select', () => {
  // Jest lifts a mock above the imports, so the factory fetches its own modules and cannot use
  // this file's imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // All props land on a plain View, so a test can read items and value from it and call
  // onValueChange itself. The test ID comes last and wins over one passed in.
  const Picker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: 'subject-list' });
  // The __esModule mark makes a default import resolve to Picker and not to the whole object.
  return { __esModule: true, default: Picker };
});
// The module's other exports stay real. pickDocument gives undefined until a test sets its answer.
jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual('@/platform/documentPicker'),
  pickDocument: jest.fn(),
}));

const shop = serveDemoShop();
quietConsole();

const customer = DEMO_ACCOUNTS.main;
/**
 * Holds just the fields these tests need, hence the cast through unknown. Its id_language of '2'
 * is what the subjects request must carry for a customer, where a guest sends an empty one.
 */
const SESSION = {
  customer_info: { id: customer.id, email: customer.email, firstname: 'Mario', lastname: 'Rossi' },
  customer_address: [],
  id_cart: 11,
  id_currency: '1',
  id_language: '2',
  id_shop: '1',
  id_address_delivery: 1,
  registration_complete: 1,
} as unknown as CustomerSession;

/**
 * Plain ASCII, so its length in characters equals its size in bytes, which the attachment test
 * relies on when it compares the size of the file part.
 */
const FILE_TEXT = 'Scontrino n. 42';
/**
 * The data URI carries the content itself, so no file on disk is needed. The name is longer than
 * ten characters to make the shortening visible: its last ten are '-final.pdf'.
 */
const PICKED = {
  uri: `data:application/pdf;base64,${Buffer.from(FILE_TEXT).toString('base64')}`,
  mimeType: 'application/pdf',
  name: 'holiday-photo-final.pdf',
};

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let subjectsLoad: jest.SpyInstance;
let send: jest.SpyInstance;
// pickDocument is a mock made once in the factory, so its answers are reset here; otherwise a file
// set by one test would still be handed out in the next.
beforeEach(() => {
  toast = jest.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  alert = jest.spyOn(feedback, 'showAlertMessage').mockImplementation(() => undefined);
  // No implementation is given for this spy or the next: the real calls go out to the demo shop,
  // and the spies merely record their arguments and promises.
  subjectsLoad = jest.spyOn(orders, 'getContactUsSubjects');
  send = jest.spyOn(orders, 'postFeedback');
  jest.mocked(pickDocument).mockReset();
});

/**
 * Mounts the form and returns its fake navigation. The login goes in as a starting action because
 * the screen reads the account's e-mail into its state at the first drawing. A caller that passes
 * waitForSubjects as false has to wait for the subjects itself.
 */
async function openForm({ signedIn = false, canGoBack = true, waitForSubjects = true } = {}) {
  const navigation = fakeNavigation(canGoBack);
  const props = {
    navigation,
    route: { key: 'contact-1', name: 'ContactUsScreen' },
  } as unknown as TabScreenProps<'ContactUsScreen'>;
  await renderWithStore(
    <ContactUsScreen {...props} />,
    signedIn ? [{ type: T.USER_LOGIN_SUCCESS, payload: SESSION }] : [],
  );
  // Without this wait the subject list could still be empty when a test chooses from it, and for a
  // customer the late answer would overwrite an e-mail typed in the meantime.
  if (waitForSubjects) await answersDrawn(subjectsLoad);
  return navigation;
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * This helper and press return the promise of act. Await them, so that the new state is drawn
 * before the next look-up.
 */
const type = (testID: string, text: string) => act(() => fireEvent.changeText(field(testID), text));
const press = (testID: string) => act(() => fireEvent.press(field(testID)));
/**
 * Read afresh at each use: the items and the chosen value change as the form is drawn again, and
 * props kept from earlier would be stale.
 */
const subjectList = () => screen.getByTestId('subject-list').props;
/** Chooses the subject at `position` of the list (0 is its placeholder). */
const chooseSubject = (position: number) =>
  act(() => subjectList().onValueChange(subjectList().items[position - 1]?.value, position));

/**
 * Presses the button, then waits for the promises postFeedback has returned so far. allSettled
 * keeps a failed send from throwing here, and the surrounding act lets the form draw the outcome.
 * If a check stopped the form, there is nothing to wait for and it returns straight away.
 */
async function submitAndWait() {
  await press('contact-submit');
  await act(async () => {
    await Promise.allSettled(send.mock.results.map((result) => result.value));
  });
}

/**
 * The posts keep the order of the log, so index 1 is the second message sent within a test.
 */
const feedbackPosts = async (): Promise<LoggedRequest[]> =>
  (await shop.log()).filter((request) => request.resource === 'SetCmsPagesContact');
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const partsOf = (request: LoggedRequest): Record<string, any> =>
  Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.value ?? part]));

describe('the contact form', () => {
  it('for a guest: an empty e-mail field, and an empty language on both requests', async () => {
    await openForm();
    expect(field('contact-email').props.value).toBe('');
    const subjects = (await shop.log()).filter((r) => r.resource === 'GetCmsPagesContact');
    expect(subjects.map((request) => request.parts)).toEqual([
      [{ name: 'id_language', value: '' }],
    ]);

    // Position 2 is the second subject, items[1], because the placeholder takes position 0. Its id
    // is the '2' expected in the post below.
    await chooseSubject(2);
    await type('contact-email', 'ospite@example.com');
    await type('contact-message', 'Ciao & grazie\nA presto');
    await submitAndWait();
    const [post] = await feedbackPosts();
    // Compared as an ordered list, so a change in the order of the parts fails as well. file_name
    // is present even though no file was picked.
    expect(post.parts?.map((part) => part.name)).toEqual([
      'id_language',
      'email',
      'message',
      'subject',
      'file_name',
    ]);
    // A form sends each line break as CR LF.
    expect({ ...partsOf(post), message: partsOf(post).message.replace(/\r\n/g, '\n') }).toEqual({
      id_language: '',
      email: 'ospite@example.com',
      message: 'Ciao & grazie\nA presto',
      subject: '2',
      file_name: '',
    });
  });

  it("for a customer: the account's e-mail, put back when the subjects come", async () => {
    // The delay opens a gap between mounting and the subjects' arrival, in which the test can type
    // another address.
    await shop.fault({ resource: 'GetCmsPagesContact', kind: 'delay', delayMs: 300 });
    await openForm({ signedIn: true, waitForSubjects: false });
    expect(field('contact-email').props.value).toBe(customer.email);
    await type('contact-email', 'altro@example.com');
    await answersDrawn(subjectsLoad);
    expect(field('contact-email').props.value).toBe(customer.email);
    const [subjects] = (await shop.log()).filter((r) => r.resource === 'GetCmsPagesContact');
    expect(subjects.parts).toEqual([{ name: 'id_language', value: '2' }]);
  });

  it('checks the subject, then the e-mail, then the message, each with its own toast', async () => {
    await openForm();
    await press('contact-submit');
    await chooseSubject(1);
    await press('contact-submit');
    // Typing spaces and then clearing leaves the field at the empty string again, so the next
    // press must stop at the e-mail a second time.
    await type('contact-email', '   ');
    await type('contact-email', '');
    await press('contact-submit');
    await type('contact-email', 'a@b.example');
    await press('contact-submit');
    // Four presses give four toasts: no subject chosen, then no e-mail, then an e-mail emptied
    // again, then no message. One toast per press shows that the checks stop at the first failure.
    expect(toast.mock.calls).toEqual([
      [`${italian.please_select} ${italian.subject}`],
      [`${italian.please_enter_your} ${italian.email_address}.`],
      [`${italian.please_enter_your} ${italian.email_address}.`],
      [`${italian.please_enter_your} ${italian.message}.`],
    ]);
    expect(send).not.toHaveBeenCalled();
  });

  it('takes a subject whose id is 0', async () => {
    // An id of 0 is falsy, so a plain truthiness check on the chosen subject would refuse it. The
    // post has to carry '0'.
    await shop.scenario({
      name: 'contact-subjects',
      subjects: [
        { id_contact: '0', name: 'Ordini' },
        { id_contact: '', name: 'Senza numero' },
      ],
    });
    await openForm();
    await chooseSubject(1);
    await type('contact-email', 'a@b.example');
    await type('contact-message', 'Ordine 12');
    await submitAndWait();
    expect(partsOf((await feedbackPosts())[0]).subject).toBe('0');
    expect(toast).toHaveBeenLastCalledWith('Your feed back has been submitted.');
  });

  it('sends the picked file under its last ten characters, then clears the form and goes back', async () => {
    jest.mocked(pickDocument).mockResolvedValue(PICKED);
    const navigation = await openForm({ signedIn: true });
    await press('contact-attach');
    expect(field('contact-attachment').props.value).toBe(PICKED.name);
    await chooseSubject(3);
    await type('contact-message', 'In allegato la ricevuta');
    await submitAndWait();

    // The fifth argument of postFeedback is the file. Its name is already shortened at this point,
    // before the form is encoded.
    expect(send.mock.calls[0][4]).toEqual({
      uri: PICKED.uri,
      type: 'application/pdf',
      name: '-final.pdf',
    });
    const [post] = await feedbackPosts();
    // A file part has no value, so partsOf yields the whole part, with its filename, type and
    // size. A text part yields its value, even when that is an empty string.
    expect(partsOf(post).file_name).toEqual({
      name: 'file_name',
      filename: '-final.pdf',
      mimeType: 'application/pdf',
      size: FILE_TEXT.length,
    });
    expect(toast.mock.calls).toEqual([['Your feed back has been submitted.']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The e-mail is emptied for a signed-in customer too: the account's address returns when
    // subjects arrive, not after a send.
    for (const id of ['contact-email', 'contact-message', 'contact-attachment']) {
      expect(field(id).props.value).toBe('');
    }
    // The form keeps null for no subject and hands the list an empty string in its place.
    expect(subjectList().value).toBe('');

    // Sent again without a new file: the file part is gone.
    await chooseSubject(1);
    // The address has to be typed again, since the first send emptied the field and an empty one
    // would stop the form.
    await type('contact-email', customer.email);
    await type('contact-message', 'Ancora io');
    await submitAndWait();
    expect(partsOf((await feedbackPosts())[1]).file_name).toBe('');
  });

  it('goes back only when there is somewhere to go', async () => {
    const navigation = await openForm({ canGoBack: false });
    await chooseSubject(1);
    await type('contact-email', 'a@b.example');
    await type('contact-message', 'Ciao');
    await submitAndWait();
    expect(toast).toHaveBeenLastCalledWith('Your feed back has been submitted.');
    // The success toast appears in either case; just the step back depends on canGoBack.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { kind: 'error-reply', message: 'No' }],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('after %s shows the error alert and keeps the form', async (_case, fault) => {
    const navigation = await openForm();
    // Set once the form is open and aimed at the feedback resource, so the subjects have loaded
    // normally and the failure is the send's alone.
    await shop.fault({ resource: 'SetCmsPagesContact', ...fault });
    await chooseSubject(1);
    await type('contact-email', 'a@b.example');
    await type('contact-message', 'Ciao');
    await submitAndWait();
    expect(alert.mock.calls).toEqual([[italian.eror, italian.something_went_wrong]]);
    expect(field('contact-email').props.value).toBe('a@b.example');
    expect(field('contact-message').props.value).toBe('Ciao');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The button is back in the loader's place, which shows that the form is no longer busy and
    // the customer can try again.
    expect(field('contact-submit')).toBeOnTheScreen();
  });

  it('sends once however often the button is pressed while sending', async () => {
    // Keeps the send under way long enough for the loader to be seen.
    await shop.fault({ resource: 'SetCmsPagesContact', kind: 'delay', delayMs: 300 });
    await openForm();
    await chooseSubject(1);
    await type('contact-email', 'a@b.example');
    await type('contact-message', 'Ciao');
    // Looked up once, so both presses use the handler of the same drawing. A guard that relied on
    // the screen being redrawn as busy would let the second press through.
    const button = field('contact-submit');
    // Both presses inside one act: the screen draws nothing in between, as with two taps in one
    // frame. Each press awaits its own act, nested in that one.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    expect(screen.queryByTestId('contact-submit')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // submitAndWait would press the button again, so the wait for the send is written out here.
    await act(async () => {
      await Promise.allSettled(send.mock.results.map((result) => result.value));
    });
    expect(screen.getByTestId('contact-submit')).toBeOnTheScreen();
    expect(send).toHaveBeenCalledTimes(1);
    expect(await feedbackPosts()).toHaveLength(1);
  });

  it.each([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a list that is no list', null],
  ] as const)(
    'with subjects lost to %s offers none and stops at the subject',
    async (_c, fault) => {
      // A null fault stands for a successful reply whose subjects are an object and not an array.
      if (fault) await shop.fault({ resource: 'GetCmsPagesContact', ...fault });
      else await shop.scenario({ name: 'contact-subjects', subjects: { id_contact: '1' } });
      await openForm();
      // With an empty list there is no item at index 0, so the choice leaves the form without a
      // subject even though a position was given.
      await chooseSubject(1);
      await type('contact-email', 'a@b.example');
      await type('contact-message', 'Ciao');
      await press('contact-submit');
      expect(toast.mock.calls).toEqual([[`${italian.please_select} ${italian.subject}`]]);
    },
  );

  it('keeps the attachment when the pick is cancelled', async () => {
    // The first press picks a file and the second gets null, as after a cancelled pick. The name
    // from the first has to survive.
    jest.mocked(pickDocument).mockResolvedValueOnce(PICKED).mockResolvedValueOnce(null);
    await openForm();
    await press('contact-attach');
    await press('contact-attach');
    expect(field('contact-attachment').props.value).toBe(PICKED.name);
  });
});
