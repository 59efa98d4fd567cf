import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/navigation/screenProps';
import { Header, LoadState, openSearch, Screen, SearchHeader } from '@/components';
import { requestNotificationPermission } from '@/platform/postNotifications';
import { hideSplash } from '@/platform/splash';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { getStatusBarHeight, HEADER_HEIGHT } from '@/platform/screenMetrics';
import { useAppSelector } from '@/store/hooks';
import { noteFirstScreenDrawn } from '@/store/firstScreen';
import { useHomeFeed } from '@/store/resources/homeFeed';
import { usePushTokenRegistration } from '@/store/resources/pushRegistration';
import { useSettingsLoad } from '@/store/resources/settings';
import { uniqueProducts } from './parts/listing';
import { TabRoot } from './parts/TabRoot';
import { useCustomerId } from './parts/useCustomerId';
import {
  HorizontalCategoryComponent,
  SecondBarComponent,
} from './parts/home/HorizontalCategoryComponent';
import { HorizontalBrandsComponent } from './parts/home/HorizontalBrandsComponent';
import {
  HorizontalProductsComponent,
  StripReloads,
} from './parts/home/HorizontalProductsComponent';
import { AllProductsBlock, renderBannerItem, WhyBuyBlock } from './parts/home/HomeSections';
import { banners, homeCategories, isOn, sliderLinks, whyBuyCards } from './parts/home/homeSettings';
import { CategoryRowPlaceHolder, HomeGridPlaceHolder } from './parts/home/HomeSkeletons';
import { HomeSlider } from './parts/home/HomeSlider';
import { SliderPlaceHolder } from './parts/home/HomeSkeletons';
import { shownStrips, stripCaption } from './parts/home/productStrips';

/**
 * The home tab. It fetches the shop settings when it mounts and hides the splash screen when
 * that fetch has ended; asks for the permission to post notifications; registers the push token
 * of a signed-in customer; and shows the storefront: the sections the settings switch on, the
 * first products, the brands.
 */
export default function HomeScreen({ navigation, route }: TabScreenProps<'HomeScreen'>) {
  // The settings, in the language of the mount; the splash screen goes once the fetch has ended.
  useSettingsLoad(hideSplash);
  const settings = useAppSelector((state) => state.ui.settings);
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  const userModel = useAppSelector((state) => state.user.userModel);
  const customerId = useCustomerId();

  // Once mounted, in this order, none waited for: the permission, the loads, the push token.
  useLayoutEffect(() => {
    void requestNotificationPermission();
  }, []);
  const feed = useHomeFeed({ idLanguage, idCurrency, customerId });
  // The strips load again each time the home's load starts, its first one included: at mount,
  // once every strip has started its own first load.
  const [stripReloads] = useState(() => new StripReloads());
  const feedWasFetching = useRef(false);
  useLayoutEffect(() => {
    if (feed.isFetching && !feedWasFetching.current) stripReloads.reloadAll();
    feedWasFetching.current = feed.isFetching;
  }, [feed.isFetching, stripReloads]);
  usePushTokenRegistration(userModel);

  const feedLoading = feed.isFetching || feed.data === undefined;

  // The slider's skeleton stands until the loads end, or new settings bring new slides.
  const links = settings?.slider_links;
  const [slider, setSlider] = useState({ links, waiting: true });
  if (links !== slider.links) setSlider({ links, waiting: false });
  const sliderLoading = slider.waiting && feedLoading;

  const { reload } = feed;
  const _handleRefresh = useCallback(() => {
    setSlider((now) => ({ ...now, waiting: true }));
    reload();
  }, [reload]);
  const handleSearchFocus = useCallback(() => openSearch(navigation), [navigation]);

  // What lies below the top strip (the other strips, the banners, the first products, the brands,
  // the why-buy block) is drawn once the top strip has drawn its first reply, or once the home's
  // own load has ended if that comes first; then in a transition after a frame, giving way to
  // the sections above it. The strips below mount at once all the same, and load.
  const strips = shownStrips(settings);
  const [rest, setRest] = useState(false);
  const restFrame = useRef<number | null>(null);
  const drawRest = useCallback(() => {
    if (restFrame.current !== null) return;
    restFrame.current = requestAnimationFrame(() => {
      noteFirstScreenDrawn();
      startTransition(() => setRest(true));
    });
  }, []);
  useEffect(() => {
    if (!feedLoading || strips.length === 0) drawRest();
  }, [feedLoading, strips.length, drawRest]);
  useEffect(
    () => () => {
      if (restFrame.current !== null) cancelAnimationFrame(restFrame.current);
      restFrame.current = null;
    },
    [],
  );

  // The home's loads as the sections draw them: the skeletons stand while the feed loads, and its
  // failures show nothing (a failed request counts as nothing found).
  const feedState = useMemo(
    () => ({ isLoading: feedLoading, error: feed.error, reload }),
    [feedLoading, feed.error, reload],
  );
  const sliderState = useMemo(
    () => ({ isLoading: sliderLoading, error: null, reload }),
    [sliderLoading, reload],
  );
  const products = useMemo(() => uniqueProducts(feed.data?.products ?? []), [feed.data]);

  const slides = useMemo(() => sliderLinks(settings), [settings]);
  const categoryList = useMemo(() => homeCategories(settings), [settings]);
  const bannerList = useMemo(() => banners(settings), [settings]);

  // The sections above the strips stay as they are while only what lies below them changes (as
  // it does when the rest of the home is drawn, after the top strip).
  const header = useMemo(
    () => (
      <>
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <Header navigation={navigation} appLogo containerStyle={styles.header} />
      </>
    ),
    [navigation],
  );
  const refreshControl = useMemo(
    () => <PullToRefresh refreshing={feed.isFetching} onRefresh={_handleRefresh} />,
    [feed.isFetching, _handleRefresh],
  );
  const sliderOn = isOn(settings, 'slider_status_on');
  const categoriesOn = isOn(settings, 'cat_slider_status_on');
  const aboveStrips = useMemo(() => {
    const spacer = <View testID="home-slider-spacer" style={styles.spacer} />;
    return (
      <>
        <SearchHeader onOpen={handleSearchFocus} />
        <LoadState load={sliderState} placeholder={<SliderPlaceHolder />} failure="silent">
          {sliderOn && slides.length > 0 ? (
            <HomeSlider data={slides} navigation={navigation} fallback={spacer} />
          ) : (
            spacer
          )}
        </LoadState>
        {!categoriesOn || categoryList.length === 0 ? (
          <SecondBarComponent navigation={navigation} />
        ) : (
          <LoadState load={feedState} placeholder={<CategoryRowPlaceHolder />} failure="silent">
            <HorizontalCategoryComponent category_list={categoryList} navigation={navigation} />
          </LoadState>
        )}
      </>
    );
  }, [
    handleSearchFocus,
    sliderState,
    sliderOn,
    slides,
    navigation,
    categoriesOn,
    categoryList,
    feedState,
  ]);

  return (
    // The tab's root keeps the whole screen out of the focus while another stands in front.
    <TabRoot testID="home-tab" style={styles.tab}>
      <Screen route={route} header={header}>
        <ScrollView testID="home-scroll" style={styles.scroll} refreshControl={refreshControl}>
          {aboveStrips}
          {strips.map((row, index) => (
            <HorizontalProductsComponent
              key={row.kind}
              deferred={index > 0}
              held={index > 0 && !rest}
              onFirstReply={index === 0 ? drawRest : undefined}
              type={stripCaption(row.label)}
              reloads={stripReloads}
              place={index}
              navigation={navigation}
            />
          ))}
          {rest && (
            <>
              {isOn(settings, 'grid_banner_status_on') && bannerList.map(renderBannerItem)}
              <LoadState load={feedState} placeholder={<HomeGridPlaceHolder />} failure="silent">
                <AllProductsBlock products={products} navigation={navigation} />
              </LoadState>
              <HorizontalBrandsComponent brands={feed.data?.brands ?? []} navigation={navigation} />
              <WhyBuyBlock cards={whyBuyCards(settings)} />
            </>
          )}
        </ScrollView>
      </Screen>
    </TabRoot>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  scroll: { flex: 1 },
  spacer: { height: getStatusBarHeight() + 8 + HEADER_HEIGHT },
});
