import type { ProductLike } from '@/navigation/routes';
import { displayText } from '@/service/readers';
import { openLink } from '@/platform/links';
import type { Id, SliderLink } from '@/service/records';
import type { CatalogueNavigation } from '../listing';

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The screen a tap on the slide opens, as `handleItemClick` decides it; none for the rest. */
export function slideRoute(entry: SliderLink): string | undefined {
  switch (entry.type) {
    case 'Category':
      return 'ProductsScreen';
    case 'cms-page':
      return idOf(entry.id_cms) === undefined ? undefined : 'CMSContentScreen';
    case 'Product':
      return 'ProductDetailsScreen';
    default:
      return undefined;
  }
}

/**
 * What screen readers call a slide, whose picture they cannot read: the title of what it opens
 * (the category, the page, the product, the web page), else the address it opens, else its place
 * among the slides.
 */
export function slideLabel(entry: SliderLink, index: number): string {
  const name = displayText(entry.name).trim();
  if (name !== '') return name;
  const url = entry.type === 'Link' ? displayText(entry.url).trim() : '';
  return url !== '' ? url : `Slide ${index + 1}`;
}

/**
 * What a tap on a slide opens, by the entry's `type` (compared exactly): a category's products,
 * a content page, a product, or a web address outside the app. Any other type does nothing, and
 * an address goes out only through `openLink`, which follows web, mail and phone addresses alone.
 */
export function handleItemClick(entry: SliderLink, navigation: CatalogueNavigation): void {
  switch (entry.type) {
    case 'Category':
      navigation.navigate('ProductsScreen', {
        title: displayText(entry.name),
        categoryId: idOf(entry.id_category),
      });
      return;
    case 'cms-page': {
      const idCms = idOf(entry.id_cms);
      if (idCms !== undefined) {
        navigation.navigate('CMSContentScreen', { id_cms: idCms, title: displayText(entry.name) });
      }
      return;
    }
    case 'Product':
      // The details screen reads the product's id from the entry itself.
      navigation.navigate('ProductDetailsScreen', { item: entry as ProductLike });
      return;
    case 'Link':
      void openLink(displayText(entry.url)).then((opened) => {
        if (!opened) console.error('An error occurred', `slide address ${displayText(entry.url)}`);
      });
      return;
    default:
  }
}
