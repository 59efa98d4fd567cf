import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the all-products list until it is built. */
export default function ProductsTypeScreen({
  navigation,
  route,
}: StackScreenProps<'ProductsTypeScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: route.params?.title || 'ProductsTypeScreen' }}
    />
  );
}
