import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import HomeScreen from '@/screens/catalogue/HomeScreen';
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
import type { ScreenNavigation } from '@/components';
import { labelOr, type LabelKey } from '@/labels';
import { AssetImage } from '@/platform/assetImage';
import { Theme } from '@/ui/theme';
import type { TabParamList, TabRouteName } from '@/navigation/routes';
import { ScreenLoadFailed, ScreenLoading } from './lazyScreen';
import { laterComponent, type LaterViews } from './laterComponent';

const Tab = createBottomTabNavigator<TabParamList>();

// The first tab is drawn at start; the others' code comes once the home has drawn its products,
// or when a tab is opened before that.
function tabViews<P extends { navigation: ScreenNavigation }>(): LaterViews<P> {
  return {
    Waiting: ScreenLoading,
    Failed: ({ navigation, retry }) => <ScreenLoadFailed navigation={navigation} onRetry={retry} />,
    fetchWhenDrawn: () => true,
  };
}
const Categories = laterComponent(() => import('@/screens/catalogue/Categories'), tabViews());
const Account = laterComponent(() => import('@/screens/account/Account'), tabViews());
const ContactUsScreen = laterComponent(
  () => import('@/screens/service/ContactUsScreen'),
  tabViews(),
);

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

// The tab bar is the page's navigation in the browser.
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The four tabs inside the drawer's `Home`; the first is selected at start. */
export function BottomNavigator() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: Theme.BLACK_COLOR }}
    >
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
