import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the voucher list until it is built. */
export default function VoucherScreen({ navigation, route }: StackScreenProps<'VoucherScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'VoucherScreen', shoppingCart: true }}
    />
  );
}
