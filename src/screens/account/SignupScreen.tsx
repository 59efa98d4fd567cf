import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the sign-up screen until it is built. */
export default function SignupScreen({ navigation, route }: StackScreenProps<'SignupScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'SignupScreen', shoppingCart: true }}
    />
  );
}
