import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the sign-in screen until it is built. */
export default function LoginScreen({ navigation, route }: StackScreenProps<'LoginScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'LoginScreen' }}
    />
  );
}
