/*
 * Covers the address form and the address list of a signed-in customer, down to the exact fields
 * posted to the shop. The helpers open the screens, choose in the pickers and read the addresses
 * from the app's saved state, which gives the tests the ids and values to expect. The form tests
 * start at the account and open a new or a stored address themselves; the list tests start with
 * the list open. A customer without addresses has a group of its own, because the setup of the
 * others signs in the main customer.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { it as labels } from '../src/labels/it';
import {
  dismissAlert,
  expectRequests,
  formOf,
  openAccountTab,
  requestsTo,
  startSignedIn,
  toast,
} from './support/account';
import { inFront, readSavedState } from './support/app';
import { expect, test } from './support/fixtures';

const main = DEMO_ACCOUNTS.main;

async function openAddressList(page: Page) {
  await openAccountTab(page);
  await inFront(page, 'account-addresses').click();
  await expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible();
}

async function openNewAddress(page: Page) {
  await openAddressList(page);
  await inFront(page, 'address-add').click();
  await expect(inFront(page, 'screen-CustomerAddressScreen')).toBeVisible();
}

/**
 * All controls of the form share this prefix, the submit button and the pickers' buttons included,
 * so `submit` is reached in the same way as `city`.
 */
const field = (page: Page, name: string) => inFront(page, `address-${name}`);

async function chooseCountry(page: Page, search: string, name: string) {
  await field(page, 'country').click();
  await page.getByTestId('country-picker-search').fill(search);
  // `exact` is needed because a text search also matches parts of longer names by default.
  await page.getByTestId('country-picker').getByText(name, { exact: true }).click();
  // Waits until the window has gone, so that the next tap reaches the form below it.
  await expect(page.getByTestId('country-picker')).toHaveCount(0);
}

async function chooseState(page: Page, name: string) {
  // Two different elements have similar ids: `address-state-picker` is the button in the form,
  // `state-picker` the window it opens.
  await field(page, 'state-picker').click();
  await page.getByTestId('state-picker').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('state-picker')).toHaveCount(0);
}

/** The saved address in `city`, as the store keeps it. */
async function savedAddress(page: Page, city: string): Promise<Record<string, string>> {
  const saved = (await readSavedState(page)).user.customer_address as Array<Record<string, string>>;
  // A city that is not saved gives undefined in spite of the declared type, and the caller then
  // fails when it reads a field.
  return saved.find((address) => address.city === city)!;
}

/** The country names the picker lists now. */
async function listedCountries(page: Page): Promise<string[]> {
  // Gives the rows present at this moment without waiting for the filter, so callers poll until
  // the list has settled.
  return page.locator('[data-testid^="country-picker-row-"]').allTextContents();
}

test.describe('address form', () => {
  test.beforeEach(async ({ page, loads, shop, demoShop }) => {
    await startSignedIn(page, loads, shop, demoShop.origin);
  });

  test('a search with a blank in front matches at the start of a word only', async ({
    page,
    shop,
  }) => {
    // The form loads the countries as it opens.
    await shop.scenario({ name: 'countries-large' });
    await openNewAddress(page);
    await field(page, 'country').click();
    const search = page.getByTestId('country-picker-search');
    // Without a blank the letters may stand anywhere: "an" begins Andorra and lies inside Canada.
    await search.fill('an');
    await expect
      .poll(() => listedCountries(page))
      .toEqual(expect.arrayContaining(['Andorra', 'Canada']));
    // The blank ties the match to the start of a word, so Andorra stays and Canada, with "an"
    // after its first letter, drops out. The capitals show that case is ignored.
    await search.fill(' AN');
    await expect.poll(() => listedCountries(page)).toContain('Andorra');
    expect(await listedCountries(page)).not.toContain('Canada');
    // A pattern's signs are plain text: nothing is named ".*".
    await search.fill('.*');
    await expect.poll(() => listedCountries(page)).toEqual([]);
    // Back closes the picker, which opens again on its last search.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('country-picker')).toHaveCount(0);
    await field(page, 'country').click();
    await expect(page.getByTestId('country-picker-search')).toHaveValue('.*');
  });

  test('a country with states offers them; another country clears the state chosen', async ({
    page,
  }) => {
    await openNewAddress(page);
    // Until a country with states is chosen, the state is typed.
    await expect(field(page, 'state')).toBeEditable();
    await chooseCountry(page, 'ital', 'Italia');
    await chooseState(page, 'Torino');
    await expect(field(page, 'state-picker')).toHaveText('Torino');
    await chooseCountry(page, 'fran', 'Francia');
    // Francia has no picker, so the state is a text field again, and it must not carry over Torino
    // from the country before.
    await expect(field(page, 'state')).toHaveValue('');
    await chooseCountry(page, 'ital', 'Italia');
    // Returning to the first country does not bring back Torino: the button shows its caption, as
    // if nothing had been chosen.
    await expect(field(page, 'state-picker')).toHaveText(labels.state);
  });

  test("the required fields are asked for in order; a new address posts without id_address and starts with the customer's names", async ({
    page,
    shop,
  }) => {
    await openNewAddress(page);
    await expect(field(page, 'first_name')).toHaveValue(main.firstname);
    await expect(field(page, 'last_name')).toHaveValue(main.lastname);
    // The names are filled in for a new address, so they are emptied to have the form ask for them
    // too.
    await field(page, 'first_name').fill('');
    await field(page, 'last_name').fill('');

    // Pairs the field the form should ask for next with the action that fills it. The actions are
    // functions, so that each field is still empty when submit is pressed.
    const steps: Array<[string, () => Promise<void>]> = [
      [labels.firstName, () => field(page, 'first_name').fill('Lucia')],
      [labels.lastName, () => field(page, 'last_name').fill('Bruno')],
      [labels.address, () => field(page, 'address').fill('Via Po 3')],
      [labels.zipPostalCode, () => field(page, 'postal_code').fill('10121')],
      [labels.phone, () => field(page, 'phone').fill('011 555')],
      [labels.city, () => field(page, 'city').fill('Torino')],
      [labels.country, () => chooseCountry(page, 'ital', 'Italia')],
      [labels.company, () => field(page, 'company').fill('  ')],
      [labels.state, () => chooseState(page, 'Torino')],
    ];
    // The first submit asks for the first name, and "Lucia" is typed; the second asks for the last
    // name, and so on through nine rounds. The company is given two blanks, which count as filled:
    // the next message asks for the state.
    for (const [caption, fill] of steps) {
      await field(page, 'submit').click();
      await expect(toast(page)).toHaveText(`${labels.please_enter_your} ${caption}`);
      await fill();
    }
    // The nine incomplete submits above must not have reached the shop.
    expect(requestsTo(await shop.log(), 'AddCustomerAddress')).toEqual([]);
    // Typed although the form never asked for it; the exact list of posted fields below shows that
    // it is not sent.
    await field(page, 'vat_number').fill('IT0123');
    await field(page, 'alias').fill('Ufficio');
    // The delay keeps the first save pending while the second click of the double click arrives.
    await shop.fault({ resource: 'AddCustomerAddress', kind: 'delay', delayMs: 600 });
    await field(page, 'submit').dblclick();

    await expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible();
    const [request] = await expectRequests(shop, 'AddCustomerAddress', 1);
    // The full list in order: no `id_address`, the ids of the chosen country and state, the
    // state's name beside its id, the company's two blanks untouched and the empty complement
    // still sent.
    expect(formOf(request)).toEqual([
      ['id_customer', String(main.id)],
      ['first_name', 'Lucia'],
      ['last_name', 'Bruno'],
      ['address1', 'Via Po 3'],
      ['city', 'Torino'],
      ['zip', '10121'],
      ['id_country', '10'],
      ['phone', '011 555'],
      ['id_state', '162'],
      ['alias', 'Ufficio'],
      ['company', '  '],
      ['state_name', 'Torino'],
      ['address_complement', ''],
    ]);
    // The list follows the store, which holds the shop's new list.
    await expect(inFront(page, 'screen-CustomerAddressListScreen')).toContainText('Lucia Bruno');
    // Counted again once the list shows the new address, when a second post from the double click
    // would have had time to arrive.
    expect(requestsTo(await shop.log(), 'AddCustomerAddress')).toHaveLength(1);
  });

  test("an edit shows the address's own fields and posts id_address first", async ({
    page,
    shop,
  }) => {
    await openAddressList(page);
    // The saved address supplies both the id for the edit button and the values that the form
    // should show.
    const roma = await savedAddress(page, 'Roma');
    await inFront(page, `address-edit-${roma.id_address}`).click();
    await expect(field(page, 'first_name')).toHaveValue(roma.firstname);
    await expect(field(page, 'company')).toHaveValue(roma.company);
    await expect(field(page, 'country')).toHaveText(roma.country);
    // The states of its country are not loaded: its state is a text field.
    await expect(field(page, 'state')).toHaveValue(roma.state);
    // This address is stored without a phone, which the form requires, so one has to be typed
    // before it can be saved.
    await field(page, 'phone').fill('06 123');
    await field(page, 'city').fill('Roma Nord');
    await field(page, 'submit').click();
    await expect(inFront(page, 'screen-CustomerAddressListScreen')).toContainText('Roma Nord');
    const [request] = await expectRequests(shop, 'AddCustomerAddress', 1);
    const form = formOf(request);
    // Its place at the front of the form is checked along with its value; it is what tells an edit
    // from a new address.
    expect(form[0]).toEqual(['id_address', roma.id_address]);
    expect(form.map(([name]) => name)).not.toContain('vat_number');
  });

  test("a refused save keeps every value and shows the form's alert", async ({ page, shop }) => {
    await openNewAddress(page);
    await field(page, 'address').fill('Via Po 3');
    await field(page, 'postal_code').fill('10121');
    await field(page, 'phone').fill('011');
    await field(page, 'city').fill('Torino');
    await chooseCountry(page, 'ital', 'Italia');
    await field(page, 'company').fill('ACME');
    // Chosen after the country, because a later choice of country would clear it again.
    await chooseState(page, 'Milano');
    await shop.fault({ resource: 'AddCustomerAddress', kind: 'error-reply', message: 'No' });
    await field(page, 'submit').click();
    // A refusal gives the form's alert alone; the store adds one of its own only when the request
    // itself fails.
    await dismissAlert(page, `${labels.something_went_wrong} ${labels.try_again}`);
    await expect(field(page, 'city')).toHaveValue('Torino');
    // The picker's choice has to survive like the typed values, so that the customer can simply
    // submit again.
    await expect(field(page, 'state-picker')).toHaveText('Milano');
  });
});

test.describe('address list', () => {
  test.beforeEach(async ({ page, loads, shop, demoShop }) => {
    await startSignedIn(page, loads, shop, demoShop.origin);
    await openAddressList(page);
  });

  test('lists the stored addresses; a deletion goes out at once and the list follows', async ({
    page,
    shop,
  }) => {
    await expect(inFront(page, 'header-cart')).toBeDisabled();
    const saved = (await readSavedState(page)).user.customer_address as Array<
      Record<string, string>
    >;
    expect(saved).toHaveLength(2);
    const roma = saved.find((a) => a.city === 'Roma')!;
    // No phone, no telephone line.
    await expect(
      inFront(page, `address-${roma.id_address}`).getByTestId('address-phone'),
    ).toHaveCount(0);
    // One tap is enough: no confirmation is asked for before the request goes out.
    await inFront(page, `address-delete-${roma.id_address}`).click();
    await expect(inFront(page, `address-${roma.id_address}`)).toHaveCount(0);
    const [request] = await expectRequests(shop, 'DelCustomerAddress', 1);
    // The cart id belongs to the session, so only its presence as text is checked.
    expect(formOf(request)).toEqual([
      ['id_customer', String(main.id)],
      ['id_address', roma.id_address],
      ['id_cart', expect.any(String)],
    ]);
  });

  test('choosing an address posts it for invoice, then for delivery, and goes back', async ({
    page,
    shop,
  }) => {
    const roma = await savedAddress(page, 'Roma');
    await inFront(page, `address-select-${roma.id_address}`).click();
    await expect(inFront(page, 'screen-Account')).toBeVisible();
    const log = await shop.log();
    // The prefix catches both posts and keeps the order of the log. An entry may have no resource,
    // hence the optional call.
    const posts = log.filter((r) => r.resource?.startsWith('SetCartDataAddress'));
    expect(posts.map((r) => r.resource)).toEqual([
      'SetCartDataAddressInvoice',
      'SetCartDataAddressDelivery',
    ]);
    // Both posts carry the same fields, so checking the second in full covers the first.
    expect(formOf(posts[0])).toEqual(formOf(posts[1]));
    expect(formOf(posts[1])).toEqual([
      ['id_customer', String(main.id)],
      ['id_address_delivery', roma.id_address],
      ['id_address_invoice', roma.id_address],
      ['id_cart', expect.any(String)],
    ]);
    // The saved customer takes over the chosen delivery address, possibly a little after the
    // screen has changed. `toMatchObject` leaves the customer's other fields open.
    await expect
      .poll(async () => (await readSavedState(page)).user.userModel)
      .toMatchObject({ id_address_delivery: roma.id_address });
  });

  test("a failed delivery post shows the store's alert, then the list's, and stays", async ({
    page,
    shop,
  }) => {
    // Only the second of the two posts fails, so the choice breaks off halfway.
    await shop.fault({ resource: 'SetCartDataAddressDelivery', kind: 'status', status: 500 });
    await inFront(page, 'address-select-1').click();
    // The alerts must be dismissed in this order: the store reports the failed request first, then
    // the list adds its own message.
    await dismissAlert(page, 'Request failed with status code 500');
    await dismissAlert(page, `${labels.something_went_wrong} ${labels.try_again}`);
    await expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible();
    // The invoice post had already gone out before the failure, and it is not sent again.
    expect(requestsTo(await shop.log(), 'SetCartDataAddressInvoice')).toHaveLength(1);
  });
});

test.describe('address list of a customer without addresses', () => {
  test('without addresses the list shows the add button over the empty view', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await startSignedIn(page, loads, shop, demoShop.origin, DEMO_ACCOUNTS.noAddresses);
    // The way in is the side menu, because the account tab's tile would open the form for a
    // customer without addresses. `first()` picks one button where several screens in the page may
    // each hold one.
    await page.getByTestId('header-menu').first().click();
    await page.getByTestId('side-menu-addresses').click();
    await expect(inFront(page, 'screen-CustomerAddressListScreen')).toBeVisible();
    await expect(inFront(page, 'address-add')).toBeVisible();
    await expect(inFront(page, 'empty-list')).toBeVisible();
  });
});
