/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, each shown by its constant.
export const PLACEHOLDER_IMAGE: ImageSourcePropType = require('../../assets/images/place_holder.png');
/**
 * Each path is a plain literal because the bundler resolves require while it builds. A path put
 * together at run time would not be found, and a moved or renamed file stops the build instead of
 * leaving a blank picture.
 */
export const MENU_ICON: ImageSourcePropType = require('../../assets/icons/menu.png');
export const CART_ICON: ImageSourcePropType = require('../../assets/icons/cart.png');
export const SORT_ICON: ImageSourcePropType = require('../../assets/icons/sort.png');
/**
 * Taken from assets/images, like the three constants after it. CATEGORIE_ICON below loads another
 * file, icons/category.png, so the two cannot be swapped for each other.
 */
export const CATEGORY_ICON: ImageSourcePropType = require('../../assets/images/category_icon.png');
export const NEW_PRODUCTS_ICON: ImageSourcePropType = require('../../assets/images/new_products_icon.png');
export const BEST_SELLERS_ICON: ImageSourcePropType = require('../../assets/images/best_sellers_icon.png');
export const ONSALE_ICON: ImageSourcePropType = require('../../assets/images/onsale_icon.png');
/**
 * From here to CONTACT_ACTIVE_ICON the pictures come in pairs, a plain one and then its active
 * one. Replace both files of a pair together, or the icon changes its look when its state changes.
 */
export const HOME_ICON: ImageSourcePropType = require('../../assets/icons/home.png');
export const HOME_ACTIVE_ICON: ImageSourcePropType = require('../../assets/icons/home_selected.png');
export const CATEGORIE_ICON: ImageSourcePropType = require('../../assets/icons/category.png');
export const CATEGORIE_ACTIVE_ICON: ImageSourcePropType = require('../../assets/icons/category_selected.png');
export const ACCOUNT_ICON: ImageSourcePropType = require('../../assets/icons/account.png');
/**
 * This active file ends in _active, where the home, category and contact ones end in _selected, so
 * the names follow no single suffix.
 */
export const ACCOUNT_ACTIVE_ICON: ImageSourcePropType = require('../../assets/icons/account_active.png');
export const CONTACT_ICON: ImageSourcePropType = require('../../assets/icons/contact.png');
export const CONTACT_ACTIVE_ICON: ImageSourcePropType = require('../../assets/icons/contact_selected.png');
export const GOOGLE: ImageSourcePropType = require('../../assets/icons/google.png');
/**
 * Capitals and hyphens belong to the path. On a case-sensitive file system profile-image.png would
 * not be found, even where another machine accepts it.
 */
export const PROFILE_PIC: ImageSourcePropType = require('../../assets/icons/Profile-Image.png');
export const VIEWED_ICON: ImageSourcePropType = require('../../assets/icons/viewed.png');
export const COUPONS_ICON: ImageSourcePropType = require('../../assets/icons/coupons.png');
/**
 * Constant and file are both spelled with one P, unlike SHIPPED_ICON below. A rename has to change
 * the file, this path and the importers in one step.
 */
export const TO_BE_SHIPED_ICON: ImageSourcePropType = require('../../assets/icons/to_be_shiped.png');
export const SHIPPED_ICON: ImageSourcePropType = require('../../assets/icons/shipped.png');
export const DISPUTE_ICON: ImageSourcePropType = require('../../assets/icons/dispute.png');
export const HELP_CENTER_WHITE_ICON: ImageSourcePropType = require('../../assets/icons/help_center_white.png');
export const FAQ_WHITE_ICON: ImageSourcePropType = require('../../assets/icons/faq_white.png');
/**
 * The constant is spelled with a double D and the file with a single one; the path has to follow
 * the file.
 */
export const ADDRESS_WHITE_ICON: ImageSourcePropType = require('../../assets/icons/adress_white.png');
// The bundler only takes pictures with a file extension, hence bg.png.
export const BG: ImageSourcePropType = require('../../assets/icons/bg.png');
export const ARROW: ImageSourcePropType = require('../../assets/icons/Arrow.png');
export const MY_ORDERS: ImageSourcePropType = require('../../assets/icons/My-Orders.png');
export const SHIPPING_ADDRESS: ImageSourcePropType = require('../../assets/icons/Shipping-Address.png');
export const SIGNOUT: ImageSourcePropType = require('../../assets/icons/Signout.png');
export const UPDATE_PROFILE: ImageSourcePropType = require('../../assets/icons/Update-Profile.png');
export const PHONE: ImageSourcePropType = require('../../assets/icons/phone.png');
export const MAIL: ImageSourcePropType = require('../../assets/icons/mail.png');
export const THUMB: ImageSourcePropType = require('../../assets/icons/thumb.png');
export const SHOPPING_BAG: ImageSourcePropType = require('../../assets/icons/shopping-bag.png');
export const HELP: ImageSourcePropType = require('../../assets/icons/help.png');
export const ORDER_ICON: ImageSourcePropType = require('../../assets/icons/order.png');
export const ORDER_SUCCESS: ImageSourcePropType = require('../../assets/icons/Order-Success.png');
export const EMPTY_HEART_ICON: ImageSourcePropType = require('../../assets/icons/empty_heart.png');
export const EMPTY_ORDERS_ICON: ImageSourcePropType = require('../../assets/icons/empty_orders.png');
