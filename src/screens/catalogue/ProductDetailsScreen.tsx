import { useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, LoadState, ScreenBody, useScreenTitle } from '@/components';
import { fetchProductDescription, getProductById } from '@/service/catalogue';
import { isRecord } from '@/service/shape';
import { useAppSelector } from '@/store/hooks';
import { useScreenQuery } from '@/store/query';
import type { RootState } from '@/store/types';
import { Theme } from '@/ui/theme';
import { DetailsSkeleton } from './details/DetailsSkeleton';
import { LoadingBottomBar, ProductDetails } from './details/ProductDetails';
import { productIdOf, readProduct } from './details/productView';
import { loadGestureViews, useGestureViews } from './loadGestureViews';

// The carousel's code is fetched along with this screen's, not once the product has come.
loadGestureViews().catch(() => {
  // The screen tries again, and shows a failure, when it draws.
});

// A guest's product is asked for with an empty customer id.
function selectCustomerId(state: RootState): string {
  const info: unknown = state.user.userModel?.customer_info;
  const id: unknown = isRecord(info) ? info.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/**
 * One product: its pictures, name, price, descriptions, options, quantity, features and related
 * products, with the running total and the add-to-cart button at the bottom. Each screen of this
 * route, a related product opened over another included, loads and keeps its own.
 */
export default function ProductDetailsScreen({
  navigation,
  route,
}: StackScreenProps<'ProductDetailsScreen'>) {
  const productId = productIdOf(route.params?.item);
  const customerId = useAppSelector(selectCustomerId);
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);

  // The product and its long description are asked for together, as the screen mounts.
  const product = useScreenQuery({
    key: ['product', productId],
    load: async () =>
      productId === null ? false : getProductById(productId, customerId, idLanguage, idCurrency),
  });
  const description = useScreenQuery({
    key: ['product-description', productId],
    load: async () => (productId === null ? false : fetchProductDescription(productId, idLanguage)),
  });

  const gestureViews = useGestureViews();
  const view = useMemo(
    () => (product.data && productId !== null ? readProduct(product.data, productId) : null),
    [product.data, productId],
  );
  const failed = product.error ?? gestureViews.error;
  // The app bar shows the search box; the product's name is the screen's title all the same.
  useScreenTitle(navigation, view?.name);

  return (
    <View style={styles.screen} testID="screen-ProductDetailsScreen">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <Header navigation={navigation} goBack search />
      <LoadState
        load={{
          isLoading: (view === null || gestureViews.isLoading) && !failed,
          error: failed,
          reload: () => {
            if (product.error) product.reload();
            if (gestureViews.error) gestureViews.reload();
          },
        }}
        placeholder={
          <ScreenBody>
            <DetailsSkeleton />
            <LoadingBottomBar />
          </ScreenBody>
        }
      >
        {view && gestureViews.views && (
          <ProductDetails
            views={gestureViews.views}
            product={view}
            description={typeof description.data === 'string' ? description.data : ''}
            navigation={navigation}
          />
        )}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE_COLOR },
});
