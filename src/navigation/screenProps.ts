import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  DrawerParamList,
  RootStackParamList,
  StackRouteName,
  TabParamList,
  TabRouteName,
} from './routes';

/** The props of a screen of the root stack. */
export type StackScreenProps<R extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** The props of a tab: its navigation reaches the drawer and the root stack too. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;
