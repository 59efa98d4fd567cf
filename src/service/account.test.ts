/*
 * Runs the account requests against the demo shop and checks both sides of a call: the request as
 * the shop's log recorded it, and the reply handed back to the caller. The form requests must
 * arrive as ordered body parts, the deletion as query parameters with an empty body. The last
 * group passes the same three functions to the shared fault cases.
 */
import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { itAnswersEveryFault, type FaultCase } from '../../jest/replyFaults';
import { DEMO_ACCOUNTS } from '../../demo-shop/src/seed';
import { accountfordelete, customerForgotPassword, customerRegistration } from './account';
import { ACCOUNT_DELETION_TOKEN, SHOP_API_TOKEN } from './buildSettings';

const shop = serveDemoShop();
quietConsole();

const MAIN = DEMO_ACCOUNTS.main;

/**
 * Fails unless the shop's log holds exactly one request, so a case must make a single call before
 * using it, and the log must be empty when the case starts.
 */
async function onlyRequest() {
  const log = await shop.log();
  expect(log).toHaveLength(1);
  return log[0];
}

describe('customerRegistration', () => {
  it('posts the four fields and then enable "1", and gives the shop\'s response', async () => {
    const reply = await customerRegistration(
      'Anna Maria',
      "D'Amico",
      'anna+nuova@velqora.example',
      'P&ss w=rd1',
    );

    const request = await onlyRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/zovapi?resource=ZovCustomerRegister');
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
    // Comparing the whole list fixes the order of the parts as well as their values; the `+`, `&`,
    // `=` and blank would reveal missing or doubled encoding.
    expect(request.parts).toEqual([
      { name: 'first_name', value: 'Anna Maria' },
      { name: 'last_name', value: "D'Amico" },
      { name: 'email', value: 'anna+nuova@velqora.example' },
      { name: 'password', value: 'P&ss w=rd1' },
      { name: 'enable', value: '1' },
    ]);
    expect(reply).toMatchObject({
      status: 'success',
      data: { customer_info: { email: 'anna+nuova@velqora.example' } },
    });
  });

  it("hands a refused registration over with the shop's message", async () => {
    // The e-mail belongs to a seeded account, so the shop refuses it; the caller still gets the
    // shop's own object, not false.
    expect(await customerRegistration('Mario', 'Rossi', MAIN.email, 'Altro1234')).toEqual({
      status: 'error',
      message: expect.stringMatching(/already been registered/),
    });
  });
});

describe('customerForgotPassword', () => {
  it.each([
    ['a known address', MAIN.email, 'success'],
    ['an unknown address', 'nessuno+x@velqora.example', 'error'],
  ])('posts %s as the one email part and gives the response', async (_case, email, status) => {
    expect(await customerForgotPassword(email)).toMatchObject({
      status,
      message: expect.any(String),
    });
    const request = await onlyRequest();
    expect(request.url).toBe('/zovapi?resource=ZovCustomerForgotPassword');
    expect(request.parts).toEqual([{ name: 'email', value: email }]);
  });
});

describe('accountfordelete', () => {
  it('sends id_customer and token in the query of a POST with an empty body', async () => {
    const reply = await accountfordelete(MAIN.id, ACCOUNT_DELETION_TOKEN);

    const request = await onlyRequest();
    expect(request.method).toBe('POST');
    // encodeURIComponent leaves `!` as it is while the request is expected to carry `%21`, hence
    // the extra replace. This compares the raw address; the query check below compares the decoded
    // pairs.
    expect(request.url).toBe(
      `/zovapi?resource=ZovCustomerDelete&id_customer=${MAIN.id}` +
        `&token=${encodeURIComponent(ACCOUNT_DELETION_TOKEN).replace(/!/g, '%21')}`,
    );
    expect(request.query).toEqual([
      ['resource', 'ZovCustomerDelete'],
      ['id_customer', String(MAIN.id)],
      ['token', ACCOUNT_DELETION_TOKEN],
    ]);
    expect(request.bodyText).toBe('');
    expect(request.parts).toBeNull();
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
    expect(reply).toMatchObject({ status: 'success' });
    // A success reply alone would not prove that the account was marked as deleted, so the shop's
    // state is read too.
    expect((await shop.state()).customers.find((c) => c.id === MAIN.id)?.deleted).toBe(true);
  });

  it('hands a refusal over and never writes the token to the console', async () => {
    expect(await accountfordelete(MAIN.id, 'wrong!tok')).toMatchObject({ status: 'error' });
    await accountfordelete(MAIN.id, ACCOUNT_DELETION_TOKEN);
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    // One line per call is required first; otherwise the checks below would also pass when nothing
    // was logged.
    expect(lines).toHaveLength(2);
    lines.forEach((line) => {
      expect(line).not.toContain('wrong');
      expect(line).not.toContain('Dm0');
    });
  });
});

describe('a reply that is no success, and failed calls', () => {
  // All three functions end in untestedResponse, which leaves the reply's status for the caller to
  // judge, so they share the same expected kind of result.
  const FUNCTIONS: FaultCase[] = [
    [
      'customerRegistration',
      'ZovCustomerRegister',
      'untested',
      () => customerRegistration('Anna', 'Neri', 'anna.neri@velqora.example', 'Anna12345'),
    ],
    [
      'customerForgotPassword',
      'ZovCustomerForgotPassword',
      'untested',
      () => customerForgotPassword(MAIN.email),
    ],
    [
      'accountfordelete',
      'ZovCustomerDelete',
      'untested',
      () => accountfordelete(MAIN.id, ACCOUNT_DELETION_TOKEN),
    ],
  ];
  itAnswersEveryFault(shop, FUNCTIONS);
});
