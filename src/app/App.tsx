import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { StartupLoadingView, toastConfig } from '@/components';
import { AlertHost } from '@/platform/alert';
import { AppColumn } from '@/platform/appWindow';
import { onBackOutsideNavigators } from '@/platform/backHandler';
import { ToastHost } from '@/platform/toast';
import { LayoutDirectionRoot } from '@/platform/layoutDirection';
import type { PushMessage } from '@/platform/push.types';
import { exposeTestNavigation } from '@/platform/testNavigation';
import { logWarning } from '@/service/log';
import { ScreenDataProvider } from '@/store/query';
import { afterFirstScreenDrawn } from '@/store/firstScreen';
import { startRestore, store } from '@/store/store';
import { Theme } from '@/ui/theme';
import { InputRoot } from './InputRoot';
import { startFirstScreenLoads } from './navigation/firstScreenLoads';
import { goBackInApp, navigate, navigationRef } from '@/navigation/navigationRef';
import { pageTitle } from './navigation/pageTitle';
import { StackNavigator } from './navigation/StackNavigator';
import { NotificationModal } from './push';
import { completeStartup, startPush } from './startup';

/** The app's root: starts the app from what the previous run saved, then hosts everything. */
export function RootComponent() {
  const [starting, setStarting] = useState(true);
  const [remoteMessage, setRemoteMessage] = useState<PushMessage | null>(null);
  const closeMessage = useCallback(() => setRemoteMessage(null), []);

  useEffect(() => {
    // The loading view gives way whatever the restore finds, even nothing usable.
    const finishStartup = () => {
      // The app is drawn in a transition, which lets the browser take in what comes meanwhile
      // (the reply to the home's first request among it) while the navigators are drawn.
      void completeStartup(store.getState(), () => startFirstScreenLoads(store.getState())).then(
        () => startTransition(() => setStarting(false)),
      );
    };
    try {
      startRestore(finishStartup);
    } catch (error) {
      logWarning('startup', 'The saved state could not be restored', error);
      finishStartup();
    }
    return startPush(setRemoteMessage);
  }, []);

  // In the browser, its back button and Escape go back a screen or close the drawer.
  useEffect(() => onBackOutsideNavigators(goBackInApp), []);

  // In a browser window wider than a phone the app is a phone-wide column in its middle.
  if (starting) {
    return (
      <AppColumn backdropColor={Theme.LIGHT_GREY_COLOR}>
        <StartupLoadingView />
      </AppColumn>
    );
  }

  return (
    <AppColumn backdropColor={Theme.LIGHT_GREY_COLOR}>
      <InputRoot>
        <LayoutDirectionRoot>
          <Provider store={store}>
            <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
              <ScreenDataProvider>
                <StackNavigator />
              </ScreenDataProvider>
              <NotificationModal
                visible={remoteMessage !== null}
                notification={remoteMessage?.notification ?? {}}
                payload={remoteMessage?.data}
                onClose={closeMessage}
              />
              <ToastHost config={toastConfig} drawWhen={afterFirstScreenDrawn} />
              <AlertHost />
            </NavigationContainer>
          </Provider>
        </LayoutDirectionRoot>
      </InputRoot>
    </AppColumn>
  );
}

const DOCUMENT_TITLE = { formatter: pageTitle };

// The browser tests open a route by name as its opener would: the screens that no control opens
// (the store locator), or whose opener is a long way round.
exposeTestNavigation((name, params) =>
  (navigate as (name: string, params?: object) => void)(name, params),
);

// Test builds also serve a page of the shared UI pieces for the browser tests (/?harness=kit);
// other builds leave it out of the bundle.
export default process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS === '1'
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./KitHarness') as typeof import('./KitHarness')).withKitHarness(RootComponent)
  : RootComponent;
