// Route parameters are exact: a misspelt or undeclared parameter does not compile. Nothing imports
// this file and nothing runs it; `npm run typecheck` checks that each marked line still fails.
import { navigate } from './navigationRef';
import type { StackScreenProps, TabScreenProps } from './screenProps';

export function misspeltRouteParameters(
  stack: StackScreenProps<'ProductsScreen'>['navigation'],
  tab: TabScreenProps<'Account'>['navigation'],
): void {
  // @ts-expect-error the product list reads `categoryId`
  stack.navigate('ProductsScreen', { categoryID: 1 });
  // @ts-expect-error the product list reads `categoryId`
  navigate('ProductsScreen', { categoryID: 1 });
  // @ts-expect-error the content page reads `title`
  tab.navigate('CMSContentScreen', { id_cms: 4, titel: 'Chi siamo' });
  // @ts-expect-error the order history reads `title`
  navigate('MyOrderScreen', { id_customer: 1, titel: 'Spediti' });
  // @ts-expect-error the content page cannot be opened without the page's id
  navigate('CMSContentScreen', { title: 'Chi siamo' });
  // @ts-expect-error the search screen takes no parameters
  stack.navigate('SearchScreen', { text: 'giacca' });
  // @ts-expect-error the product list knows four list types
  stack.navigate('ProductsScreen', { type: 'bestsellers' });
  // @ts-expect-error a product is named by `id_product` or `id` as an id
  stack.push('ProductDetailsScreen', { item: { id_product: true } });
}

export function declaredRouteParameters(
  stack: StackScreenProps<'ProductsScreen'>['navigation'],
  tab: TabScreenProps<'Account'>['navigation'],
): void {
  stack.navigate('ProductsScreen', { categoryId: 15, title: 'Lampade' });
  stack.push('ProductDetailsScreen', { item: { id_product: 3, name: 'Lampada' } });
  tab.navigate('VoucherScreen', { id_customer: 1, id_cart: 11, title: '' });
  tab.navigate('ProductsScreen', { id_customer: 1, id_cart: 11, title: 'Articoli visti' });
  navigate('CMSContentScreen', { id_cms: '4', title: 'Chi siamo' });
  navigate('LoginScreen', { moveForward: false });
  navigate('HomeScreen');
}
