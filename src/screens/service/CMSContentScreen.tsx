import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { LoadState, Screen } from '@/components';
import { HtmlDocumentView } from '@/platform/htmlDocumentView';
import { isRTLLayout } from '@/platform/layoutDirection';
import { openLink } from '@/platform/links';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { useContentPage } from '@/store/resources/contentPages';
import { useTheme } from '@/ui/theme';
import { titleParam } from '@/navigation/titleParam';
import { cmsDocument } from './cmsDocument';
import { ServiceHeader } from './ServiceHeader';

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
  const theme = useTheme();
  const page = useContentPage(route.params?.id_cms);
  const content = page.data?.content;

  return (
    <Screen
      route={route}
      background="white"
      header={
        <ServiceHeader navigation={navigation} title={titleParam(route.params, '').toUpperCase()} />
      }
    >
      {/* No loader and no message: the area stays empty until the page has come. */}
      <LoadState load={page} placeholder={null} failure="silent">
        {typeof content === 'string' && (
          <HtmlDocumentView
            testID="cms-page"
            html={cmsDocument(content, isRTLLayout(), theme.APP_COLOR)}
            width={SCREEN_WIDTH - 24}
            onOpenAddress={openPageLink}
            style={styles.page}
          />
        )}
      </LoadState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
