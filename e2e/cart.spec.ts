import { inFront } from './support/app';
import { fillCart, openCart, requestsOf, signIn, signedInStorage } from './support/checkout';
import { expect, test } from './support/fixtures';

test('the cart shows the lines and the total the shop keeps', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await fillCart(shop);
  const session = await signIn(demoShop.origin);
  await openCart(page, loads, signedInStorage(session));
  await expect(inFront(page, 'cart-line')).toHaveCount(2);
  await expect(inFront(page, 'cart-bar-total')).toContainText('€');
  const loadsOfCart = await requestsOf(shop, 'GetCartData');
  expect(loadsOfCart).toHaveLength(1);
});
