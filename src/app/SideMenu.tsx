/*
 * Lays the menu out as two blocks: a column that scrolls, and a language strip below it that stays
 * in place. Hooks collect the store's data, the navigation handlers and the accordion states at
 * the top of the component, which then hands them down to its sections as props. Currency and
 * language are given the same locale value, and the category tree serves both its accordion and
 * the menu's loads. A separate effect touches the status bar after redraws.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayText } from '@/service/readers';
import { useAppSelector } from '@/store/hooks';
import { useContentPageLinks } from '@/store/resources/contentPages';
import { Theme } from '@/ui/theme';
import { useAccordion } from './sideMenu/Accordion';
import { AccountEnds } from './sideMenu/AccountEnds';
import { useAccountEntries } from './sideMenu/accountEntries';
import { CategoryAccordion, useCategoryTree } from './sideMenu/CategoryAccordion';
import { ContentPageAccordion } from './sideMenu/ContentPageAccordion';
import { CurrencyAccordion, LanguageAccordion, useLocaleChoice } from './sideMenu/LocaleChoice';
import type { SideMenuNavigation } from './sideMenu/menuNavigation';
import { MenuTop } from './sideMenu/MenuTop';
import { useSideMenuLoads } from './sideMenu/useSideMenuLoads';

export type { SideMenuNavigation } from './sideMenu/menuNavigation';

/**
 * `DrawerNavigator` extends these props with `open` for its own use and takes `open` off again
 * before it draws the menu.
 */
export interface SideMenuProps {
  navigation: SideMenuNavigation;
}

/**
 * The drawer's content: account entries, currency, categories, content pages and language. What
 * it shows comes from the store; its state (the accordions, the open categories) lives here, so
 * that the menu redraws as one whenever any of it changes.
 */
export function SideMenu({ navigation }: SideMenuProps) {
  const insets = useSafeAreaInsets();
  // Until the store has settings, `displayText` is given undefined, so it has to cope with that.
  const logo = useAppSelector((state) => displayText(state.ui.settings?.logo_img));
  const account = useAccountEntries(navigation);
  const tree = useCategoryTree(navigation);
  const locale = useLocaleChoice();
  const pages = useContentPageLinks();
  const currencyAccordion = useAccordion();
  const categoryAccordion = useAccordion();
  const pageAccordion = useAccordion();
  const languageAccordion = useAccordion();

  // Has to come after `useCategoryTree`, whose `openTopLevel` it is given.
  useSideMenuLoads(tree.openTopLevel);
  useTransparentStatusBarOnRedraw();

  // A missing customer removes the account deletion and sign-out block altogether, so
  // `customer.id` is read only where there is a customer.
  const { customer } = account;
  return (
    <View style={styles.container} testID="side-menu">
      <ScrollView style={styles.column} contentContainerStyle={{ paddingTop: insets.top }}>
        <MenuTop
          logo={logo}
          customer={customer}
          onSignIn={account.signIn}
          onShortcut={account.openShortcut}
        />
        <CurrencyAccordion state={currencyAccordion} locale={locale} />
        <CategoryAccordion state={categoryAccordion} tree={tree} />
        <ContentPageAccordion state={pageAccordion} pages={pages} navigation={navigation} />
        {customer && (
          <AccountEnds
            onDeleteAccount={account.openAccountDeletion}
            onSignOut={() => account.signOut(customer.id)}
          />
        )}
      </ScrollView>

      <View style={[styles.languages, { paddingBottom: insets.bottom }]}>
        <LanguageAccordion state={languageAccordion} locale={locale} />
      </View>
    </View>
  );
}

/** After its first drawing, each redraw of the menu clears the Android status bar's colour. */
function useTransparentStatusBarOnRedraw() {
  // A ref rather than state: changing it must not cause the very redraw that the effect below
  // waits for.
  const firstDrawing = useRef(true);
  // Without a dependency list the effect runs after each commit of `SideMenu`. Drawing 1 only
  // lowers the flag; drawings 2, 3 and so on reach the status bar call.
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
  });
}

export default SideMenu;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.WHITE_COLOR },
  column: { flex: 1 },
  languages: { backgroundColor: Theme.APP_DRAWER_COLOR },
});
