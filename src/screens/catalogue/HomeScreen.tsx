import { useLayoutEffect, useRef } from 'react';

import type { TabScreenProps } from '@/app/navigation/screenProps';
import { hideSplash } from '@/platform/splash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchSettings } from '@/store/operations';
import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * Stands in for the home tab until it is built. Like the real one, it fetches the shop settings
 * before its first paint and hides the splash screen when that fetch has ended.
 */
export default function HomeScreen({ navigation, route }: TabScreenProps<'HomeScreen'>) {
  useSettingsFetchBeforeFirstPaint();
  return <PlaceholderScreen navigation={navigation} route={route} header={{ appLogo: true }} />;
}

function useSettingsFetchBeforeFirstPaint() {
  const dispatch = useAppDispatch();
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(fetchSettings(idLanguage)).finally(hideSplash);
  }, [dispatch, idLanguage]);
}
