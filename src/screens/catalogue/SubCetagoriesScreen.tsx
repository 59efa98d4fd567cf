import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the sub-category screen until it is built. */
export default function SubCetagoriesScreen({
  navigation,
  route,
}: StackScreenProps<'SubCetagoriesScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{ goBack: true, title: route.params?.title || 'SubCetagoriesScreen' }}
    />
  );
}
