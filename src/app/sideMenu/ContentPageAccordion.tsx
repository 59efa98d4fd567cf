import { labelOr } from '@/labels';
import { displayText } from '@/service/readers';
import type { CmsPageLink } from '@/service/records';
import { Accordion, type AccordionState } from './Accordion';
import { MenuRow } from './MenuRow';
import type { SideMenuNavigation } from './menuNavigation';

interface ContentPageAccordionProps {
  state: AccordionState;
  /** The content pages of the store, in list order. */
  pages: CmsPageLink[];
  navigation: SideMenuNavigation;
}

/** The shop's content pages: each row opens its page, and the drawer stays open behind it. */
export function ContentPageAccordion({ state, pages, navigation }: ContentPageAccordionProps) {
  return (
    <Accordion state={state} title={labelOr('about', 'Di')} testID="side-menu-cms">
      {pages.map((page, index) => (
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
    </Accordion>
  );
}
