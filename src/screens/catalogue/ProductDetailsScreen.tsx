import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, LoadState, Screen, useScreenTitle } from '@/components';
import { useProduct, useProductDescription } from '@/store/resources/product';
import { DetailsSkeleton } from './details/DetailsSkeleton';
import { LoadingBottomBar, ProductDetails } from './details/ProductDetails';
import { productIdOf, readProduct } from './details/productView';
import { loadGestureViews, useGestureViews } from './loadGestureViews';

// The carousel's code is fetched along with this screen's, not once the product has come.
loadGestureViews().catch(() => {
  // The screen tries again, and shows a failure, when it draws.
});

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
  // The product and its long description are asked for together, as the screen mounts.
  const product = useProduct(productId);
  const description = useProductDescription(productId);

  const gestureViews = useGestureViews();
  const view = useMemo(
    () => (product.data && productId !== null ? readProduct(product.data, productId) : null),
    [product.data, productId],
  );
  const failed = product.error ?? gestureViews.error;
  // The app bar shows the search box; the product's name is the screen's title all the same.
  useScreenTitle(navigation, view?.name);

  return (
    <Screen
      route={route}
      background="white"
      header={
        <>
          <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
          <Header navigation={navigation} goBack search />
        </>
      }
    >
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
          <>
            <DetailsSkeleton />
            <LoadingBottomBar />
          </>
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
    </Screen>
  );
}
