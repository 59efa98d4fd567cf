import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the address form until it is built. */
export default function CustomerAddressScreen({
  navigation,
  route,
}: StackScreenProps<'CustomerAddressScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'CustomerAddressScreen', shoppingCart: true }}
    />
  );
}
