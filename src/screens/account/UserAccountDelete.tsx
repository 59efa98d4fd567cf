import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the account deletion until it is built. */
export default function UserAccountDelete({
  navigation,
  route,
}: StackScreenProps<'UserAccountDelete'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: 'UserAccountDelete' }}
    />
  );
}
