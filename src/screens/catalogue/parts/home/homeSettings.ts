// What the home tab reads of the shop settings. The settings come from the shop or from an
// earlier run, and any field may be missing or of another kind: a switch is on only when it is
// the text "1", and a list that is missing or no list is an empty one.

import { displayText, recordsOf } from '@/service/readers';
import type { BannerLink, HomeCategory, ShopSettings, SliderLink } from '@/service/records';

/** The seven section switches of the home tab. */
export type HomeSwitch =
  | 'slider_status_on'
  | 'cat_slider_status_on'
  | 'new_products_status'
  | 'onsale_products_status'
  | 'best_products_status'
  | 'popular_products_status'
  | 'grid_banner_status_on';

export function isOn(settings: ShopSettings | undefined, name: HomeSwitch): boolean {
  return settings?.[name] === '1';
}

/** The entries of a settings list that are records; no list at all reads as an empty one. */
export function settingsList<T extends object>(value: unknown): T[] {
  return recordsOf<T>(value);
}

export function sliderLinks(settings: ShopSettings | undefined): SliderLink[] {
  return settingsList<SliderLink>(settings?.slider_links);
}

export function homeCategories(settings: ShopSettings | undefined): HomeCategory[] {
  return settingsList<HomeCategory>(settings?.category_list);
}

/** The banners to draw: an entry whose image is empty is left out. */
export function banners(settings: ShopSettings | undefined): BannerLink[] {
  return settingsList<BannerLink>(settings?.banner_links).filter(
    (banner) => displayText(banner.image) !== '',
  );
}

/** The why-buy cards: each an icon address and a text. */
export function whyBuyCards(settings: ShopSettings | undefined) {
  return ([1, 2, 3] as const).map((n) => ({
    icon: settings?.[`icons${n}`],
    text: displayText(settings?.[`icons_text_${n}`]),
  }));
}
