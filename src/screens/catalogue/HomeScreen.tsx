import type { TabScreenProps } from '@/app/navigation/screenProps';
import { hideSplash } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchSettings } from '@/store/operations';
import { useStoreLoad } from '@/store/query';
import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * Stands in for the home tab until it is built. Like the real one, it fetches the shop settings
 * when it has mounted, before its first paint, and hides the splash screen when that fetch has
 * ended.
 */
export default function HomeScreen({ navigation, route }: TabScreenProps<'HomeScreen'>) {
  useSettingsFetch();
  return <PlaceholderScreen navigation={navigation} route={route} header={{ appLogo: true }} />;
}

/**
 * The settings live in the store (every screen reads them): the operation puts them there, and
 * the stored ones stay when it fails. The fetch runs once per mount, in the language of that
 * moment, so the language is read by the load rather than being part of its key.
 */
function useSettingsFetch() {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  useStoreLoad({
    key: ['settings'],
    load: () => dispatch(fetchSettings(idLanguage)).finally(hideSplash),
  });
}
