import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the order confirmation until it is built; that screen draws no app bar. */
export default function OrderSuccess({ navigation, route }: StackScreenProps<'OrderSuccess'>) {
  return <PlaceholderScreen navigation={navigation} route={route} />;
}
