import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import Account from '@/screens/account/Account';
import Categories from '@/screens/catalogue/Categories';
import HomeScreen from '@/screens/catalogue/HomeScreen';
import ContactUsScreen from '@/screens/service/ContactUsScreen';
import {
  ACCOUNT_ACTIVE_ICON,
  ACCOUNT_ICON,
  CATEGORIE_ACTIVE_ICON,
  CATEGORIE_ICON,
  CONTACT_ACTIVE_ICON,
  CONTACT_ICON,
  HOME_ACTIVE_ICON,
  HOME_ICON,
} from '@/service/images';
import { labelOr, type LabelKey } from '@/labels';
import { AssetImage } from '@/platform/assetImage';
import { Theme } from '@/ui/theme';
import type { TabParamList, TabRouteName } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <AssetImage source={focused ? active : inactive} style={styles.icon} />;
  }
  return TabIcon;
}

function tabOptions(
  name: TabRouteName,
  labelKey: LabelKey,
  fallback: string,
  icon: ReturnType<typeof tabIcon>,
): BottomTabNavigationOptions {
  // Labels are read when the tab bar is drawn.
  const text = labelOr(labelKey, fallback);
  return {
    // The page's title in the browser, unless the tab's app bar gives its own.
    title: text,
    tabBarLabel: text,
    tabBarIcon: icon,
    tabBarButtonTestID: `tab-${name}`,
  };
}

const HOME_ICONS = tabIcon(HOME_ACTIVE_ICON, HOME_ICON);
const CATEGORIES_ICONS = tabIcon(CATEGORIE_ACTIVE_ICON, CATEGORIE_ICON);
const ACCOUNT_ICONS = tabIcon(ACCOUNT_ACTIVE_ICON, ACCOUNT_ICON);
const CONTACT_ICONS = tabIcon(CONTACT_ACTIVE_ICON, CONTACT_ICON);

/** The four tabs inside the drawer's `Home`; the first is selected at start. */
export function BottomNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: Theme.BLACK_COLOR }}>
      <Tab.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={() => tabOptions('HomeScreen', 'home', 'Home', HOME_ICONS)}
      />
      <Tab.Screen
        name="Categories"
        component={Categories}
        options={() => tabOptions('Categories', 'categories', 'Category', CATEGORIES_ICONS)}
      />
      <Tab.Screen
        name="Account"
        component={Account}
        options={() => tabOptions('Account', 'account', 'Account', ACCOUNT_ICONS)}
      />
      <Tab.Screen
        name="ContactUsScreen"
        component={ContactUsScreen}
        options={() => tabOptions('ContactUsScreen', 'contact', 'Contact', CONTACT_ICONS)}
      />
    </Tab.Navigator>
  );
}

export default BottomNavigator;

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
});
