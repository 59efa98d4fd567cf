// The floor of the stack: what Velqora is built on, around one empty home screen. The same
// navigators (native stack, drawer, bottom tabs), the same Redux store with redux-persist over
// device storage (restored before the first screen, as Velqora's start-up does), and Velqora's
// own gesture root, so both builds leave the same gesture code out of the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import demoSettings from '../../demo-shop/demo-settings.json';
import { GestureRoot } from '../../src/platform/gestureRoot';

// Slices under Velqora's names and storage key, which keep whatever was saved: a returning
// customer's saved store (the benchmark seeds Velqora's own) costs the same to read and restore.
const keep: Reducer<Record<string, unknown>> = (state = {}) => state;
const rootReducer = persistReducer(
  { key: 'primary', keyPrefix: '', storage: AsyncStorage, whitelist: ['user', 'catalog', 'ui'] },
  combineReducers({ user: keep, catalog: keep, ui: keep }),
);
const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store, { manualPersist: true } as never);

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The home screen at the floor of the stack: it asks the shop for one page of products, as
 * Velqora's home asks for its first strip, and draws the first as a card, the benchmark's marker.
 */
function HomeScreen() {
  const [first, setFirst] = useState<string | null>(null);
  useEffect(() => {
    const query = 'type=new&page_number=0&nb_products=10&id_language=1&id_currency=1';
    fetch(`/zovapi?resource=GetProductsPretty&${query}`, {
      headers: { Authorization: `Bearer ${demoSettings.SHOP_API_TOKEN}` },
    })
      .then((reply) => reply.json())
      .then((body) => setFirst(String(body.content.response.data[0].id_product)))
      .catch(() => setFirst('0'));
  }, []);
  return (
    <View style={styles.screen}>
      <View testID="header" style={styles.header}>
        <Text>Home</Text>
      </View>
      <Text>HomeScreen</Text>
      {first !== null && (
        <View testID={`product-card-${first}`} style={styles.card}>
          <Text>Product {first}</Text>
        </View>
      )}
    </View>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

function DrawerScreens() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <View />}>
      <Drawer.Screen name="Home" component={BottomTabs} />
    </Drawer.Navigator>
  );
}

export default function App() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) setRestored(true);
    });
    persistor.persist();
    return unsubscribe;
  }, []);

  if (!restored) return <ActivityIndicator size="large" />;
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={DrawerScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  card: { width: 168, height: 247, margin: 16, backgroundColor: '#eee' },
});
