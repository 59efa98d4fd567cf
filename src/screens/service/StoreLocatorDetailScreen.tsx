import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the store details until it is built. */
export default function StoreLocatorDetailScreen({
  navigation,
  route,
}: StackScreenProps<'StoreLocatorDetailScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'StoreLocatorDetailScreen', shoppingCart: true }}
    />
  );
}
