import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CustomerAddressListScreen from '@/screens/account/CustomerAddressListScreen';
import CustomerAddressScreen from '@/screens/account/CustomerAddressScreen';
import ForgotPasswordScreen from '@/screens/account/ForgotPasswordScreen';
import LoginScreen from '@/screens/account/LoginScreen';
import ProfileScreen from '@/screens/account/ProfileScreen';
import SignupScreen from '@/screens/account/SignupScreen';
import UpdateProfileScreen from '@/screens/account/UpdateProfileScreen';
import UserAccountDelete from '@/screens/account/UserAccountDelete';
import WishListScreen from '@/screens/account/WishListScreen';
import ProductDetailsScreen from '@/screens/catalogue/ProductDetailsScreen';
import ProductsScreen from '@/screens/catalogue/ProductsScreen';
import ProductsTypeScreen from '@/screens/catalogue/ProductsTypeScreen';
import SearchScreen from '@/screens/catalogue/SearchScreen';
import SubCetagoriesScreen from '@/screens/catalogue/SubCetagoriesScreen';
import Cart from '@/screens/checkout/Cart';
import ConfirmOrderScreen from '@/screens/checkout/ConfirmOrderScreen';
import MyOrderScreen from '@/screens/checkout/MyOrderScreen';
import OrderDetailsScreen from '@/screens/checkout/OrderDetailsScreen';
import OrderSuccess from '@/screens/checkout/OrderSuccess';
import VoucherScreen from '@/screens/checkout/VoucherScreen';
import CMSContentScreen from '@/screens/service/CMSContentScreen';
import CustomerCare from '@/screens/service/CustomerCare';
import FAQScreen from '@/screens/service/FAQScreen';
import StoreLocatorDetailScreen from '@/screens/service/StoreLocatorDetailScreen';
import StoreLocatorScreen from '@/screens/service/StoreLocatorScreen';
import { DrawerNavigator } from './DrawerNavigator';
import { stackRouterOverride } from './drawerHostedRoutes';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: `Drawer` first, every other screen opens on top of it and draws its own app bar.
 * `Home` and the tabs opened by name from a stack screen bring the stack back to `Drawer`.
 */
export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackRouterOverride}
    >
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="CustomerCare" component={CustomerCare} />
      <Stack.Screen name="ProductDetailsScreen" component={ProductDetailsScreen} />
      <Stack.Screen name="ProductsScreen" component={ProductsScreen} />
      <Stack.Screen name="ProductsTypeScreen" component={ProductsTypeScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="UpdateProfileScreen" component={UpdateProfileScreen} />
      <Stack.Screen name="CustomerAddressListScreen" component={CustomerAddressListScreen} />
      <Stack.Screen name="MyOrderScreen" component={MyOrderScreen} />
      <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
      <Stack.Screen name="WishListScreen" component={WishListScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="CustomerAddressScreen" component={CustomerAddressScreen} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="ConfirmOrderScreen" component={ConfirmOrderScreen} />
      <Stack.Screen name="CMSContentScreen" component={CMSContentScreen} />
      <Stack.Screen name="VoucherScreen" component={VoucherScreen} />
      <Stack.Screen name="StoreLocatorScreen" component={StoreLocatorScreen} />
      <Stack.Screen name="StoreLocatorDetailScreen" component={StoreLocatorDetailScreen} />
      <Stack.Screen name="OrderSuccess" component={OrderSuccess} />
      <Stack.Screen name="FAQScreen" component={FAQScreen} />
      <Stack.Screen name="UserAccountDelete" component={UserAccountDelete} />
      <Stack.Screen name="SubCetagoriesScreen" component={SubCetagoriesScreen} />
    </Stack.Navigator>
  );
}

export default StackNavigator;
