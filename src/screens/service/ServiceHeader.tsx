import { StyleSheet } from 'react-native';

import { Header, type ScreenNavigation } from '@/components';
import { Theme } from '@/ui/theme';

/**
 * The app bar of the customer-service screens of the stack: the back button, the title, and the
 * cart shown but not opening, on white.
 */
export function ServiceHeader({
  navigation,
  title,
}: {
  navigation: ScreenNavigation;
  title: string;
}) {
  return (
    <Header
      navigation={navigation}
      goBack
      shoppingCart
      title={title}
      containerStyle={styles.header}
    />
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: Theme.WHITE_COLOR } });
