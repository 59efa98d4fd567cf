import type { StackScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen, titleParam } from '../PlaceholderScreen';

/** Stands in for the content page until it is built. */
export default function CMSContentScreen({
  navigation,
  route,
}: StackScreenProps<'CMSContentScreen'>) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      header={{
        goBack: true,
        title: titleParam(route.params, '').toUpperCase(),
        shoppingCart: true,
      }}
    />
  );
}
