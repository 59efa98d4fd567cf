/*
 * Tests the related products strip at two levels: the pure helpers that sort out a reply and
 * format a price, and the strip drawn with products loaded from the demo shop. The drawn tests
 * join the loading hook to the component and render both inside the provider for screen data.
 * Cases that must end with an empty screen first wait for the request to settle, because the strip
 * is also empty while it loads and an early check would pass without proving anything.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { afterTimersOf, waitUntil } from '../../jest/waiting';
import * as catalogue from '@/service/catalogue';
import type { RelatedProduct } from '@/service/records';
import { ScreenDataProvider } from '@/store/query';
import { relatedProductsOf, useRelatedProducts } from '@/store/resources/relatedProducts';
import {
  HorizontalRelatedProductComponent,
  relatedPrice,
  type HorizontalRelatedProductComponentProps,
} from './HorizontalRelatedProductComponent';

/**
 * One demo shop serves these tests; scenario changes what it replies and fault makes one of its
 * resources fail.
 */
const shop = serveDemoShop();
quietConsole();

/**
 * A complete entry with the given fields laid over it. The spread comes last, so a field passed as
 * undefined also replaces the default, which is how the entry without an id is made.
 */
function related(fields: Partial<RelatedProduct> & Record<string, unknown>): RelatedProduct {
  return {
    id_product: 1,
    image: '',
    default_currency_sign: '€',
    products: { name: 'x', price: 1 },
    ...fields,
  };
}

/** The strip as the details screen draws it, with the related products it loads. */
function LoadedStrip({
  productId,
  navigation,
}: { productId: number } & Pick<HorizontalRelatedProductComponentProps, 'navigation'>) {
  const items = useRelatedProducts(productId);
  return (
    <HorizontalRelatedProductComponent
      items={items}
      type="Potrebbero interessarti anche"
      navigation={navigation}
    />
  );
}

/**
 * Returns the fake navigation so that a test can look at what was dispatched. It does not wait for
 * the products; that is left to the caller.
 */
async function renderStrip(productId: number) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  await render(<LoadedStrip productId={productId} navigation={navigation} />, {
    wrapper: ScreenDataProvider,
  });
  return navigation;
}

/** Waits until the strip's request has answered and the strip has taken the answer. */
async function relatedAnswered(requests: jest.SpyInstance) {
  // The whole wait runs inside act, so the state updates set off by the reply are applied before
  // the caller looks at the screen.
  await act(async () => {
    await waitUntil(() => requests.mock.results.length > 0);
    // The value recorded for the first call is the promise it returned. It has to resolve for a
    // failed request too, since a rejection would be thrown here and end the test.
    await requests.mock.results[0].value;
    // The query library hands a result to the screen on a timer of its own.
    await afterTimersOf(0);
  });
}

describe('related products', () => {
  // The ids 3 and '3' count as the same product, so one of the two entries is dropped. A failed
  // request is represented by false in place of a reply.
  it.each([
    [
      'a list, in reply order',
      { data: [related({ id_product: 3 }), related({ id_product: 1 })] },
      ['3', '1'],
    ],
    [
      'each product once',
      { data: [related({ id_product: 3 }), related({ id_product: '3' })] },
      ['3'],
    ],
    ['no list', { data: 'none' }, []],
    [
      'entries without an id, or no records',
      { data: [null, 'x', related({ id_product: undefined })] },
      [],
    ],
    ['a failure', false, []],
  ])('of %s', (_case, reply, ids) => {
    expect(relatedProductsOf(reply).map((item) => String(item.id_product))).toEqual(ids);
  });

  // The text '9.5' is converted and gets its second decimal. The text 'n/a' and a missing products
  // record leave the sign alone, without a blank after it.
  it.each([
    [related({ products: { name: 'x', price: 12 } }), '€ 12.00'],
    [related({ products: { name: 'x', price: '9.5' } }), '€ 9.50'],
    [related({ products: { name: 'x', price: 'n/a' } }), '€'],
    [related({ products: undefined as never }), '€'],
  ])('price of %j: %p', (item, text) => {
    expect(relatedPrice(item)).toBe(text);
  });

  it('draws a title and a card per product; a card opens its product over the current one', async () => {
    const navigation = await renderStrip(57);
    await act(() => waitUntil(() => screen.queryByTestId('related-products') !== null));
    expect(screen.getByText('Potrebbero interessarti anche')).toBeOnTheScreen();
    // The hyphen at the end of the pattern keeps out the strip itself, whose id is
    // related-products.
    const cards = screen.getAllByTestId(/^related-product-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'related-product-58',
      'related-product-59',
      'related-product-60',
      'related-product-61',
    ]);
    expect(screen.getByText('Scarpa da corsa Cometa')).toBeOnTheScreen();
    // The second card is product 59, the id expected in the pushed item below.
    await fireEvent.press(cards[1]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductDetailsScreen', {
        item: expect.objectContaining({ id_product: 59 }),
      }),
    );
  });

  it.each([
    ['an empty list', { related: [] }],
    ['no list', { related: 'none' }],
  ])('draws nothing, not even its title, for %s', async (_case, patch) => {
    // Set before the render, so that the strip's first request already gets the patched reply.
    await shop.scenario({ name: 'product-patch', id_product: 57, ...patch });
    const requests = jest.spyOn(catalogue, 'getRelatedProducts');
    await renderStrip(57);
    await relatedAnswered(requests);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when the request fails', async () => {
    await shop.fault({ resource: 'GetModulesRelatedProduct', kind: 'status', status: 500 });
    // The spy has to be in place before the strip is drawn, or the request it makes would go
    // unrecorded and the wait would not end well.
    const requests = jest.spyOn(catalogue, 'getRelatedProducts');
    await renderStrip(57);
    await relatedAnswered(requests);
    expect(screen.toJSON()).toBeNull();
  });
});
