import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the order history until it is built. */
export default function MyOrderScreen({ navigation, route }: StackScreenProps<'MyOrderScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{
        goBack: true,
        title: route.params?.title || 'MyOrderScreen',
        shoppingCart: true,
      }}
    />
  );
}
