/*
 * Runs the order, message, content page, contact and store calls against a demo shop and checks
 * both ends of each exchange. The request tests make a call and then read the shop's log to see
 * what arrived. The reply tests look at the value handed back and, for stored messages, at the
 * shop's state. The last two groups replace or break the reply, to pin which functions test the
 * status, which look at the data alone and which pass a response on as it is.
 */
import {
  expectShopRequest,
  quietConsole,
  serveDemoShop,
  shopRepliesOnce,
} from '../../jest/demoShop';
import { HOSTILE_EMAIL, HOSTILE_TEXTS } from '../../jest/encodingCases';
import { filePart } from '@/platform/filePart';
import { itAnswersEveryFault, type FaultCase } from '../../jest/replyFaults';
import { DEMO_ACCOUNTS } from '../../demo-shop/src/seed';
import {
  fetchCMSPageContent,
  fetchOrderDetails,
  getContactUsSubjects,
  getOrderMessages,
  getStoreSearchApi,
  getStoresApi,
  postFeedback,
  sendOrderMessages,
} from './orders';

// The browser's way of reading a picked file into a part also runs under Node.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));

const shop = serveDemoShop();
quietConsole();

const MAIN = DEMO_ACCOUNTS.main;
const ORDER = 1; // the main customer's, with a customer message and a shop reply
/**
 * Holds characters that an encoding treats specially: in a query "&" would start a new pair, "+"
 * could come back as a blank and "#" would cut off the rest. The accented letters take two bytes
 * each in UTF-8.
 */
const TRICKY_TEXT = 'Buongiorno, è arrivato? A&B = 1+1 #2 perché';

/**
 * Asks for exactly one logged request, so a repeated or additional call by the client fails the
 * test just as a missing one does. Call it after the function under test has been awaited, and
 * only where the test makes a single call.
 */
async function onlyRequest() {
  const log = await shop.log();
  expect(log).toHaveLength(1);
  return log[0];
}

describe('requests', () => {
  // The calls are wrapped in arrow functions so that they run inside the test and not while the
  // table is built. The parameters stand in the order in which the functions pass their pairs, for
  // example id_cms before id_language.
  it.each([
    [
      'fetchOrderDetails',
      () => fetchOrderDetails(ORDER),
      '/zovapi?resource=ZovPsOrderDetail&id_order=1',
    ],
    [
      'fetchCMSPageContent',
      () => fetchCMSPageContent(4, 2),
      '/zovapi?resource=GetCmsPagesContent&id_cms=4&id_language=2',
    ],
    ['getStoresApi', () => getStoresApi(2), '/zovapi?resource=GetModulesStoreShow&id_language=2'],
    [
      'getStoreSearchApi',
      () => getStoreSearchApi(7),
      '/zovapi?resource=GetModulesStoreSearch&product=7',
    ],
  ])('%s asks with its query', async (_case, call, url) => {
    await call();
    const request = await onlyRequest();
    expectShopRequest(request, 'GET', url);
  });

  // Only the resource travels in the address here; the values are form parts. sendOrderMessages
  // and postFeedback share the resource SetCmsPagesContact and differ in their parts alone: the
  // first adds shop, customer and order, the second subject and file_name.
  it.each([
    [
      'getOrderMessages',
      () => getOrderMessages(ORDER, 2),
      'ZovPsOrderMessage',
      [
        { name: 'id_order', value: '1' },
        { name: 'id_language', value: '2' },
      ],
    ],
    [
      'sendOrderMessages, the message unchanged',
      () => sendOrderMessages(1, MAIN.email, TRICKY_TEXT, 1, MAIN.id, ORDER),
      'SetCmsPagesContact',
      [
        { name: 'id_language', value: '1' },
        { name: 'email', value: MAIN.email },
        { name: 'message', value: TRICKY_TEXT },
        { name: 'id_shop', value: '1' },
        { name: 'id_customer', value: String(MAIN.id) },
        { name: 'id_order', value: '1' },
      ],
    ],
    [
      'getContactUsSubjects',
      () => getContactUsSubjects(2),
      'GetCmsPagesContact',
      [{ name: 'id_language', value: '2' }],
    ],
    [
      'postFeedback without an attachment: file_name an empty text part, still fifth',
      () => postFeedback(1, 'anna+shop@velqora.example', TRICKY_TEXT, 2, ''),
      'SetCmsPagesContact',
      [
        { name: 'id_language', value: '1' },
        { name: 'email', value: 'anna+shop@velqora.example' },
        { name: 'message', value: TRICKY_TEXT },
        { name: 'subject', value: '2' },
        { name: 'file_name', value: '' },
      ],
    ],
  ])('%s posts its form', async (_case, call, resource, parts) => {
    await call();
    const request = await onlyRequest();
    expectShopRequest(request, 'POST', `/zovapi?resource=${resource}`);
    // Comparing whole arrays pins the order and number of the parts as well as their values.
    // Numbers arrive as text, so language 2 is expected as '2'.
    expect(request.parts).toEqual(parts);
  });

  it('postFeedback with an attachment sends it as the fifth part, a file', async () => {
    // Plain ASCII, so its 15 characters are also 15 bytes and text.length can serve as the
    // expected file size below. An accented letter would make the byte size larger than the
    // length.
    const text = 'Scontrino n. 42';
    const file = filePart({
      uri: `data:text/plain;base64,${Buffer.from(text).toString('base64')}`,
      name: 'ontrino.txt',
      type: 'text/plain',
    });
    expect(await postFeedback(1, MAIN.email, 'In allegato', '3', file)).toBe(true);

    const request = await onlyRequest();
    expect(request.parts?.map((part) => part.name)).toEqual([
      'id_language',
      'email',
      'message',
      'subject',
      'file_name',
    ]);
    // Index 4 is the fifth part. A file is logged by its name, type and size, where a text part
    // has a value.
    expect(request.parts?.[4]).toEqual({
      name: 'file_name',
      filename: 'ontrino.txt',
      mimeType: 'text/plain',
      size: text.length,
    });
    // The list must hold exactly one message, so a double submission would fail, while the other
    // fields of that message are left open.
    expect((await shop.state()).feedback).toEqual([
      expect.objectContaining({
        subject: '3',
        file: { filename: 'ontrino.txt', mimeType: 'text/plain', size: text.length },
      }),
    ]);
  });

  it('postFeedback sends each text that an encoding could change as it was typed', async () => {
    // The texts are sent one after another because the stored messages are compared with
    // HOSTILE_TEXTS by position. Sent in parallel, they could arrive in another order.
    for (const text of HOSTILE_TEXTS) {
      expect(await postFeedback(1, HOSTILE_EMAIL, text, 1, '')).toBe(true);
    }
    const log = await shop.log();
    expect(log.map((request) => request.parts?.find((part) => part.name === 'email'))).toEqual(
      HOSTILE_TEXTS.map(() => ({ name: 'email', value: HOSTILE_EMAIL })),
    );
    // A form may send a line break as CR LF; it is the same text.
    const kept = (await shop.state()).feedback;
    expect(kept.map((message) => message.message.replace(/\r\n/g, '\n'))).toEqual(HOSTILE_TEXTS);
  });
});

describe('replies', () => {
  it('fetchOrderDetails gives the response with the summary and the lines', async () => {
    // Additional fields are allowed, and one order line with both keys is enough. Id and quantity
    // may be a number or text; expect.anything() turns down only null and undefined.
    expect(await fetchOrderDetails(ORDER)).toMatchObject({
      status: 'success',
      order_summery: {
        id: ORDER,
        reference: expect.any(String),
        order_state: { name: expect.any(String), color: expect.any(String) },
        address_delivery: expect.objectContaining({ city: expect.any(String) }),
      },
      data: expect.arrayContaining([
        expect.objectContaining({
          product_id: expect.anything(),
          product_quantity: expect.anything(),
        }),
      ]),
    });
  });

  it('fetchOrderDetails gives false for an order the shop does not find', async () => {
    expect(await fetchOrderDetails(99999)).toBe(false);
  });

  it('a sent order message comes back in the thread unchanged', async () => {
    const before = await getOrderMessages(ORDER, 1);
    // An id_employee of 0 marks the customer's own message, so [true, false] means the customer
    // wrote first and the shop replied. Number() accepts both 0 and '0'. If the call fails, before
    // is false and the comparison fails too.
    expect(before && before.map((entry) => Number(entry.id_employee) === 0)).toEqual([true, false]);

    expect(await sendOrderMessages(1, MAIN.email, TRICKY_TEXT, 1, MAIN.id, ORDER)).toBeTruthy();

    const thread = await getOrderMessages(ORDER, 1);
    // The new message is looked for at the end, so this also pins that the thread runs from the
    // oldest entry to the newest.
    expect(thread && thread[thread.length - 1]).toMatchObject({
      id_employee: 0,
      message: TRICKY_TEXT,
    });
  });

  it('a message over several lines arrives as one part with its line breaks', async () => {
    // Form encoding (WHATWG, as in browsers and Node) writes each line break as CRLF.
    const lines = 'Buongiorno,\nil pacco è arrivato aperto.\nGrazie';
    expect(await sendOrderMessages(1, MAIN.email, lines, 1, MAIN.id, ORDER)).toBeTruthy();
    const parts = (await onlyRequest()).parts ?? [];
    expect(parts.filter((part) => part.name === 'message')).toHaveLength(1);
    // The message is the third pair sendOrderMessages passes, hence index 2. The CRLF pairs are
    // turned back into single line feeds before the comparison.
    expect(parts[2].value?.replace(/\r\n/g, '\n')).toBe(lines);
  });

  it('sendOrderMessages gives false when the shop refuses the message', async () => {
    // The client sends the blanks as they are; the refusal comes from the shop, and testedData
    // turns it into false.
    expect(await sendOrderMessages(1, MAIN.email, '   ', 1, MAIN.id, ORDER)).toBe(false);
  });

  it('fetchCMSPageContent gives the page with its HTML', async () => {
    expect(await fetchCMSPageContent(1, 1)).toMatchObject({
      content: expect.stringMatching(/<\w+/),
    });
    expect(await fetchCMSPageContent(99999, 1)).toBe(false);
  });

  it('getContactUsSubjects gives the subjects', async () => {
    expect(await getContactUsSubjects(1)).toEqual(
      expect.arrayContaining([{ id_contact: '1', name: expect.any(String) }]),
    );
  });

  it('postFeedback without an attachment is stored and gives true', async () => {
    expect(await postFeedback(1, MAIN.email, 'Domanda', 1, '')).toBe(true);
    // The subject goes in as the number 1 and is stored as '1'. The empty file_name part that
    // still goes out is stored as no file, not as an empty one.
    expect((await shop.state()).feedback).toEqual([
      expect.objectContaining({ email: MAIN.email, message: 'Domanda', subject: '1', file: null }),
    ]);
  });

  it('postFeedback gives false when the shop refuses the message (data 0)', async () => {
    expect(await postFeedback(1, 'non-una-mail', 'Domanda', 1, '')).toBe(false);
  });

  // An error status with data 1 gives true because the status is not read. The value true gives
  // false because only the number 1 and the text '1' are compared strictly, and a reply without
  // data gives false as undefined matches neither.
  it.each([
    [{ data: 1 }, true],
    [{ data: '1' }, true],
    [{ status: 'error', data: 1 }, true],
    [{ status: 'success', data: 0 }, false],
    [{ status: 'success', data: '0' }, false],
    [{ status: 'success', data: true }, false],
    [{ status: 'success' }, false],
  ])('postFeedback judges by data alone: %o gives %p', async (response, expected) => {
    // Has to be set before the call, since it replaces the next reply. The row's object sits under
    // content.response, the level at which postFeedback reads data.
    shopRepliesOnce({ content: { response } });
    expect(await postFeedback(1, MAIN.email, 'Domanda', 1, '')).toBe(expected);
  });

  it('getStoresApi gives the response with the stores and their hours', async () => {
    const reply = await getStoresApi(1);
    expect(reply).toMatchObject({ status: 'success' });
    // The working hours are a list inside a list: the outer one must hold exactly one entry, and
    // that entry at least one day with its hours and name.
    expect(reply && reply.stores).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id_store: expect.anything(),
          latitude: expect.any(String),
          longitude: expect.any(String),
          working_hours: [
            expect.arrayContaining([
              { day: expect.any(String), hours: expect.any(String), name: expect.any(String) },
            ]),
          ],
        }),
      ]),
    );
  });

  it('getStoreSearchApi gives the response with store ids, and a refusal unchanged', async () => {
    expect(await getStoreSearchApi(7)).toMatchObject({
      status: 'success',
      stores: expect.any(Array),
    });
    // The unknown product gives the shop's error response itself, not false as an unknown order
    // does in fetchOrderDetails. Callers have to look at status or at the empty stores list.
    expect(await getStoreSearchApi(99999)).toEqual({
      status: 'error',
      message: expect.any(String),
      stores: [],
    });
  });
});

describe('a success in the wrong shape', () => {
  // Each reply breaks one shape check: no order_summery, no data list for the order, an object
  // where messages belong, text where a page record belongs, and a single subject outside a list.
  // Without these checks the casts in the functions would pass such values on as valid records.
  it.each([
    ['fetchOrderDetails', { status: 'success', data: [] }, () => fetchOrderDetails(ORDER)],
    ['fetchOrderDetails', { status: 'success', order_summery: {} }, () => fetchOrderDetails(ORDER)],
    ['getOrderMessages', { status: 'success', data: {} }, () => getOrderMessages(ORDER, 1)],
    [
      'fetchCMSPageContent',
      { status: 'success', data: '<p>x</p>' },
      () => fetchCMSPageContent(1, 1),
    ],
    ['getContactUsSubjects', { data: { id_contact: '1' } }, () => getContactUsSubjects(1)],
  ])('%s gives false for %o', async (_name, response, call) => {
    shopRepliesOnce({ content: { response } });
    expect(await call()).toBe(false);
  });
});

describe('a reply that is no success, and failed calls', () => {
  // The third column says how a function judges a reply: 'tested' goes through testedResponse or
  // testedData, 'data' reads data without looking at the status, and 'untested' hands the response
  // over whatever its status. Change it together with the helper a function uses.
  const FUNCTIONS: FaultCase[] = [
    ['fetchOrderDetails', 'ZovPsOrderDetail', 'tested', () => fetchOrderDetails(ORDER)],
    ['getOrderMessages', 'ZovPsOrderMessage', 'tested', () => getOrderMessages(ORDER, 1)],
    [
      'sendOrderMessages',
      'SetCmsPagesContact',
      'tested',
      () => sendOrderMessages(1, MAIN.email, 'Ciao', 1, MAIN.id, ORDER),
    ],
    ['fetchCMSPageContent', 'GetCmsPagesContent', 'tested', () => fetchCMSPageContent(1, 1)],
    ['getContactUsSubjects', 'GetCmsPagesContact', 'data', () => getContactUsSubjects(1)],
    [
      'postFeedback',
      'SetCmsPagesContact',
      'data',
      () => postFeedback(1, MAIN.email, 'Ciao', 1, ''),
    ],
    ['getStoresApi', 'GetModulesStoreShow', 'untested', () => getStoresApi(1)],
    ['getStoreSearchApi', 'GetModulesStoreSearch', 'untested', () => getStoreSearchApi(7)],
  ];
  itAnswersEveryFault(shop, FUNCTIONS);
});
