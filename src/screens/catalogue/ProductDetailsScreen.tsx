import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the product details screen until it is built. */
export default function ProductDetailsScreen({
  navigation,
  route,
}: StackScreenProps<'ProductDetailsScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, search: true }}
    />
  );
}
