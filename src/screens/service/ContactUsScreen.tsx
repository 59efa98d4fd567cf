import { labelOr } from '@/labels';
import type { TabScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the contact form tab until it is built. */
export default function ContactUsScreen({ navigation, route }: TabScreenProps<'ContactUsScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ title: labelOr('contact_us', 'Contact us') }}
    />
  );
}
