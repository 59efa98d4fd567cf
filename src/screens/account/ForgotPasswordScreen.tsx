import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the password reset until it is built. */
export default function ForgotPasswordScreen({
  navigation,
  route,
}: StackScreenProps<'ForgotPasswordScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'ForgotPasswordScreen', shoppingCart: true }}
    />
  );
}
