import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the order details until it is built. */
export default function OrderDetailsScreen({
  navigation,
  route,
}: StackScreenProps<'OrderDetailsScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'OrderDetailsScreen', shoppingCart: true }}
    />
  );
}
