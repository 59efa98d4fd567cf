import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the store locator until it is built. */
export default function StoreLocatorScreen({
  navigation,
  route,
}: StackScreenProps<'StoreLocatorScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'StoreLocatorScreen', shoppingCart: true }}
    />
  );
}
