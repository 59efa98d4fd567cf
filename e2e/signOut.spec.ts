/*
 * Checks what the side menu offers a signed-in customer and a guest. Both tests put a saved state
 * into storage before the app starts, so neither goes through the sign-in form. The first then
 * signs out and follows the effect through the toast, the saved state, the shop's request log and
 * the reopened menu; the second starts from a session that lacks its customer data.
 */
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import {
  initialUser,
  openDrawer,
  readSavedState,
  SAVED_STATE_KEY,
  savedState,
  sideMenu,
  startApp,
} from './support/app';
import { sessionOf } from './support/account';
import { expect, test } from './support/fixtures';

const customer = DEMO_ACCOUNTS.main;

test('signing out from the menu', async ({ page, loads, demoShop, shop }) => {
  const session = await sessionOf(demoShop.origin);
  const storage = { [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: session }) }) };
  await startApp(page, loads, { storage });

  await openDrawer(page);
  await expect(page.getByTestId('side-menu-customer-name')).toHaveText(
    `${customer.firstname} ${customer.lastname}`,
  );
  await expect(page.getByTestId('side-menu-customer-email')).toHaveText(customer.email);
  await expect(page.getByTestId('side-menu-delete-account')).toContainText(
    'Elimina il tuo account',
  );
  await expect(page.getByTestId('side-menu-sign-in')).toHaveCount(0);
  // Requests logged up to here are dropped, so the count of one below covers the sign-out tap
  // alone.
  await shop.clearLog();

  await page.getByTestId('side-menu-sign-out').click();
  await expect(page.getByTestId('toast-message')).toHaveText('users logout successfully');
  await expect(sideMenu(page)).not.toBeInViewport();

  // Polled because the state may reach storage later than the toast reaches the screen; a single
  // read could still find the old user.
  await expect.poll(async () => (await readSavedState(page)).user.userModel).toBeNull();
  const signOuts = (await shop.log()).filter((r) => r.resource === 'ZovCustomerLogOut');
  expect(signOuts).toHaveLength(1);
  expect(signOuts[0].parts).toContainEqual(
    expect.objectContaining({ name: 'id_customer', value: String(customer.id) }),
  );

  await openDrawer(page);
  await expect(page.getByTestId('side-menu-sign-in')).toBeVisible();
  await expect(page.getByTestId('side-menu-sign-out')).toHaveCount(0);
  await expect(page.getByTestId('side-menu-delete-account')).toHaveCount(0);
});

test('a saved session without customer_info counts as a guest', async ({ page, loads }) => {
  // Not null, yet without customer_info: a mere null check would take this for a signed-in
  // customer.
  const broken = { id_cart: 12, id_currency: 1, id_language: 1 };
  const storage = { [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: broken }) }) };
  await startApp(page, loads, { storage });

  await openDrawer(page);
  await expect(page.getByTestId('side-menu-sign-in')).toBeVisible();
  await expect(page.getByTestId('side-menu-sign-out')).toHaveCount(0);
  await expect(sideMenu(page)).not.toContainText('undefined');
});
