import { labelOr } from '@/labels';
import type { TabScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the account tab until it is built. */
export default function Account({ navigation, route }: TabScreenProps<'Account'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ title: labelOr('account', 'Account') }}
    />
  );
}
