import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, ScreenBody } from '@/components';
import { HtmlDocumentView } from '@/platform/htmlDocumentView';
import { isRTLLayout } from '@/platform/layoutDirection';
import { openLink } from '@/platform/links';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { fetchCMSPageContent } from '@/service/orders';
import { useAppSelector } from '@/store/hooks';
import { useScreenQuery } from '@/store/query';
import { Theme } from '@/ui/theme';
import { titleParam } from '@/navigation/titleParam';
import { cmsDocument } from './cmsDocument';

/** A link of the page opens outside the app, if the system opens that kind of address. */
function openPageLink(address: string): void {
  void openLink(address);
}

/**
 * One of the shop's content pages, in the chosen language. Until it has come, and when it cannot
 * be had, the area below the app bar stays empty.
 */
export default function CMSContentScreen({
  navigation,
  route,
}: StackScreenProps<'CMSContentScreen'>) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCms = route.params?.id_cms;
  const page = useScreenQuery({
    key: ['cms-page', idCms],
    load: () => fetchCMSPageContent(idCms, idLanguage),
  });
  const content = page.data?.content;

  return (
    <View style={styles.screen} testID="screen-CMSContentScreen">
      <Header
        navigation={navigation}
        goBack
        shoppingCart
        title={titleParam(route.params, '').toUpperCase()}
        containerStyle={styles.header}
      />
      <ScreenBody>
        {typeof content === 'string' && (
          <HtmlDocumentView
            testID="cms-page"
            html={cmsDocument(content, isRTLLayout(), Theme.APP_COLOR)}
            width={SCREEN_WIDTH - 24}
            onOpenAddress={openPageLink}
            style={styles.page}
          />
        )}
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE_COLOR },
  header: { backgroundColor: Theme.WHITE_COLOR },
  page: { flex: 1 },
});
