import { BUILD_SETTINGS } from '@/service/buildSettings';
import type { ShopSettings } from '@/service/records';

/** The settings the app uses until the shop's own first arrive. */
export const DEFAULT_SETTINGS: ShopSettings = {
  theme_color: BUILD_SETTINGS.DEFAULT_THEME_COLOR,
  logo_img: '',
  slider_status_on: '1',
  cat_slider_status_on: '1',
  new_products_status: '1',
  onsale_products_status: '1',
  best_products_status: '1',
  popular_products_status: '1',
  grid_banner_status_on: '1',
  slider_links: [],
  category_list: [],
  banner_links: [],
  logo_status_on: '1',
  error_log_status_on: '1',
  position_list:
    'slider_status_on,cat_slider_status_on,new_products_status,popular_products_status,best_products_status,grid_banner_status_on,onsale_products_status',
};
