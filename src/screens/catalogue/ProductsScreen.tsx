import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen, titleParam } from '../PlaceholderScreen';

/** Stands in for the product list until it is built. */
export default function ProductsScreen({ navigation, route }: StackScreenProps<'ProductsScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: titleParam(route.params, 'ProductsScreen') }}
    />
  );
}
