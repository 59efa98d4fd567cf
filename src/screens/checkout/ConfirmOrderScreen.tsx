import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the checkout until it is built. */
export default function ConfirmOrderScreen({
  navigation,
  route,
}: StackScreenProps<'ConfirmOrderScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'ConfirmOrderScreen', shoppingCart: true }}
    />
  );
}
