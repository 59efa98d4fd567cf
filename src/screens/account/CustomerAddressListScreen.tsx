import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the address list until it is built. */
export default function CustomerAddressListScreen({
  navigation,
  route,
}: StackScreenProps<'CustomerAddressListScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'CustomerAddressListScreen', shoppingCart: true }}
    />
  );
}
