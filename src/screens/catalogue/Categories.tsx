import type { TabScreenProps } from '@/app/navigation/screenProps';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the categories tab until it is built. */
export default function Categories({ navigation, route }: TabScreenProps<'Categories'>) {
  return <PlaceholderScreen navigation={navigation} route={route} header={{ search: true }} />;
}
