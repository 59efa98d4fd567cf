import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/platform/assetImage';
import { SCREEN_HEIGHT } from '@/platform/screenMetrics';
import { showToast } from '@/ui/feedback';
import { SIGNOUT } from '@/service/images';
import type { CategoryNode, CmsPageLink, Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customerLogout } from '@/store/operations';
import { label, labelOr } from '@/labels';
import type { CustomerShortcutRoute, NavigateTo } from '@/navigation/routes';
import { AccordionHeader, accordionStyles } from './sideMenu/AccordionHeader';
import { CategoryTree, childrenOf, hasChildren, openCategoryKey } from './sideMenu/CategoryTree';
import { CurrencyRow, LanguageRow } from './sideMenu/ChoiceRows';
import { MenuRow } from './sideMenu/MenuRow';
import { MenuTop } from './sideMenu/MenuTop';
import { loadSideMenu, switchCurrency, switchLanguage } from './sideMenu/menuOperations';
import {
  choosableCurrencies,
  choosableLanguages,
  displayText,
  recordsOf,
  signedInCustomer,
} from '@/service/readers';
import { Theme } from '@/ui/theme';

/** What the side menu uses of the drawer's navigation object. */
export interface SideMenuNavigation {
  navigate: NavigateTo;
  closeDrawer: () => void;
}

export interface SideMenuProps {
  navigation: SideMenuNavigation;
}

const ACCOUNT_DELETION_TEXT = 'Elimina il tuo account';
const SIGN_OUT_TOAST = 'users logout successfully';

/** The drawer's content: account entries, currency, categories, content pages and language. */
export function SideMenu({ navigation }: SideMenuProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const userModel = useAppSelector((state) => state.user.userModel);
  const customer = useMemo(() => signedInCustomer(userModel), [userModel]);
  const logo = useAppSelector((state) => displayText(state.ui.settings?.logo_img));
  const currencyList = useAppSelector((state) => state.user.currencies);
  const currencies = useMemo(() => choosableCurrencies(currencyList), [currencyList]);
  const currencyName = useAppSelector((state) => displayText(state.user.currency_name_default));
  const languageList = useAppSelector((state) => state.user.languages);
  const languages = useMemo(() => choosableLanguages(languageList), [languageList]);
  const languageName = useAppSelector((state) => displayText(state.user.language_name_default));
  const categoryList = useAppSelector((state) => state.catalog.categories);
  const categories = useMemo(() => recordsOf<CategoryNode>(categoryList), [categoryList]);
  const cmsList = useAppSelector((state) => state.catalog.cmsPages);
  const cmsPages = useMemo(() => recordsOf<CmsPageLink>(cmsList), [cmsList]);

  const [currencyAccordianOpen, setCurrencyAccordianOpen] = useState(false);
  const [categoriesAccorian, setCategoriesAccorian] = useState(false);
  const [cmsAccordianOpen, setCmsAccordianOpen] = useState(false);
  const [languagesAccordianOpen, setLanguagesAccordianOpen] = useState(false);
  const [selected_categorie, setSelectedCategorie] = useState<string | undefined>(undefined);
  const [selected_level2, setSelectedLevel2] = useState<Id | undefined>(undefined);

  useEffect(() => {
    // Once per start of the app: the side menu is mounted with the drawer.
    void dispatch(loadSideMenu()).then((first) => {
      if (first) setSelectedCategorie(openCategoryKey(first));
    });
  }, [dispatch]);

  useTransparentStatusBarOnRedraw();

  // A switch ends in a restart; a second choice pressed meanwhile would mix with the first.
  const switching = useRef(false);
  function switchOnce(run: () => Promise<void>) {
    if (switching.current) return;
    switching.current = true;
    void run();
  }

  const openProducts = (node: CategoryNode) =>
    navigation.navigate('ProductsScreen', {
      title: displayText(node.name),
      categoryId: node.id,
    });

  function _generalButtonTapped(route: CustomerShortcutRoute, title = '') {
    if (customer) {
      navigation.navigate(route, { title, id_cart: customer.id_cart, id_customer: customer.id });
    } else {
      navigation.navigate('LoginScreen');
    }
    navigation.closeDrawer();
  }

  function signIn() {
    navigation.navigate('LoginScreen');
    navigation.closeDrawer();
  }

  function signOut(customerId: Id) {
    // The toast does not wait for the shop's answer.
    void dispatch(customerLogout(customerId));
    navigation.closeDrawer();
    showToast(SIGN_OUT_TOAST, 'success');
  }

  function handleLevel1Press(node: CategoryNode) {
    if (!hasChildren(node)) return openProducts(node);
    const key = openCategoryKey(node);
    setSelectedCategorie((open) => (open === key ? undefined : key));
    setSelectedLevel2(undefined);
  }

  function handleLevel2Press(node: CategoryNode) {
    if (!hasChildren(node)) return openProducts(node);
    setSelectedLevel2((open) => (open === node.id ? undefined : node.id));
  }

  function handleLevel3Press(node: CategoryNode) {
    if (!hasChildren(node)) return openProducts(node);
    navigation.navigate('SubCetagoriesScreen', {
      title: displayText(node.name),
      children: childrenOf(node),
      categoryId: node.id,
    });
  }

  return (
    <View style={styles.container} testID="side-menu">
      <ScrollView style={styles.column} contentContainerStyle={{ paddingTop: insets.top }}>
        <MenuTop
          logo={logo}
          customer={customer}
          onSignIn={signIn}
          onShortcut={_generalButtonTapped}
        />

        <AccordionHeader
          title={label('select_currency')}
          open={currencyAccordianOpen}
          onPress={() => setCurrencyAccordianOpen((open) => !open)}
          detail={<Text style={[accordionStyles.detail, styles.currencyName]}>{currencyName}</Text>}
          testID="side-menu-currencies"
        />
        {currencyAccordianOpen &&
          currencies.map((currency, index) => (
            <CurrencyRow
              key={`${displayText(currency.id_currency)}-${index}`}
              choice={currency}
              current={currency.iso_code === currencyName}
              onChoose={(row) => switchOnce(() => dispatch(switchCurrency(row)))}
            />
          ))}

        <AccordionHeader
          title={labelOr('categories', 'Categories')}
          open={categoriesAccorian}
          onPress={() => setCategoriesAccorian((open) => !open)}
          testID="side-menu-categories"
        />
        {categoriesAccorian && (
          <CategoryTree
            categories={categories}
            selectedCategory={selected_categorie}
            selectedLevel2={selected_level2}
            onLevel1Press={handleLevel1Press}
            onLevel2Press={handleLevel2Press}
            onLevel3Press={handleLevel3Press}
          />
        )}

        <AccordionHeader
          title={labelOr('about', 'Di')}
          open={cmsAccordianOpen}
          onPress={() => setCmsAccordianOpen((open) => !open)}
          testID="side-menu-cms"
        />
        {cmsAccordianOpen &&
          cmsPages.map((page, index) => (
            <MenuRow
              key={`${displayText(page.id_cms)}-${index}`}
              text={displayText(page.meta_title)}
              chevron="onward"
              opens="CMSContentScreen"
              onPress={() =>
                navigation.navigate('CMSContentScreen', {
                  id_cms: page.id_cms,
                  title: displayText(page.meta_title),
                })
              }
              testID={`cms-row-${displayText(page.id_cms)}`}
            />
          ))}

        {customer && (
          <>
            <MenuRow
              text={ACCOUNT_DELETION_TEXT}
              chevron="onward"
              style={styles.separated}
              opens="UserAccountDelete"
              onPress={() => navigation.navigate('UserAccountDelete')}
              testID="side-menu-delete-account"
            />
            <MenuRow
              text={label('signOut')}
              leading={<AssetImage source={SIGNOUT} style={styles.signOutIcon} />}
              style={styles.separated}
              onPress={() => signOut(customer.id)}
              testID="side-menu-sign-out"
            />
          </>
        )}
      </ScrollView>

      <View style={[styles.languages, { paddingBottom: insets.bottom }]}>
        <AccordionHeader
          title={label('select_language')}
          open={languagesAccordianOpen}
          onPress={() => setLanguagesAccordianOpen((open) => !open)}
          detail={<Text style={[accordionStyles.detail, styles.languageName]}>{languageName}</Text>}
          titleStyle={styles.languageTitle}
          chevronColor={Theme.WHITE_COLOR}
          testID="side-menu-languages"
        />
        {languagesAccordianOpen && (
          <ScrollView style={styles.languageList}>
            {languages.map((language, index) => (
              <LanguageRow
                key={`${displayText(language.id_lang)}-${index}`}
                choice={language}
                current={language.name === languageName}
                onChoose={(row) => switchOnce(() => dispatch(switchLanguage(row)))}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** After its first drawing, each redraw of the menu clears the Android status bar's colour. */
function useTransparentStatusBarOnRedraw() {
  const firstDrawing = useRef(true);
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
  currencyName: { color: 'red' },
  separated: { borderTopWidth: 1, borderTopColor: Theme.APP_SHADOW_COLOR_ANDROID },
  signOutIcon: { width: 20, height: 20, marginEnd: 10 },
  languages: { backgroundColor: Theme.APP_DRAWER_COLOR },
  languageTitle: { color: Theme.WHITE_COLOR },
  languageName: { color: Theme.LIGHT_GREY_COLOR, fontSize: 11 },
  languageList: { maxHeight: SCREEN_HEIGHT / 2.7 },
});
