// The shared components, offered to every screen under one index.
export { AddressHolder } from './AddressHolder';
export type { AddressAction, AddressHolderProps } from './AddressHolder';
export { CheckBox, CheckBoxModified } from './CheckBox';
export { CustomerCareHolder } from './CustomerCareHolder';
export type { CareItem, CustomerCareHolderProps } from './CustomerCareHolder';
export { ErrorText } from './ErrorText';
export { FlatListEmptyComponent } from './FlatListEmptyComponent';
export { Header } from './Header';
export {
  HorizontalRelatedProductComponent,
  HorizontalRelatedProductHolder,
} from './HorizontalRelatedProductComponent';
export { default as AntDesign } from './icons/AntDesign';
export { InitialsAvatar } from './InitialsAvatar';
export type { InitialsAvatarProps } from './InitialsAvatar';
export { default as Ionicons } from './icons/Ionicons';
export { default as MaterialIcons } from './icons/MaterialIcons';
export { LoadState } from './LoadState';
export type { LoadStateProps, LoadStatus } from './LoadState';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { Loader } from './Loader';
export { LoadingDots } from './LoadingDots';
export type { LoadingDotsProps } from './LoadingDots';
export type { ScreenNavigation } from './navigation';
export { QuantitySpinnerComponent } from './QuantitySpinnerComponent';
export type { QuantitySpinnerProps } from './QuantitySpinnerComponent';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
export { scale } from './scale';
export { SearchHeader } from './SearchHeader';
export { Shine } from './Shine';
export type { ShineProps } from './Shine';
export { StartupLoadingView } from './StartupLoadingView';
export { toastConfig } from './toastConfig';
export { Dialog } from './Dialog';
export { useBackWhileOpen } from './useBackWhileOpen';
export { useSubmission } from './useSubmission';
// The cards and views of the cart, the checkout and the orders.
export { CartHolder } from './checkout/CartHolder';
export type { CartHolderProps, CartLineAction, CartLineMarker } from './checkout/CartHolder';
export { EmptyCartComponent } from './checkout/EmptyCartComponent';
export { OrderHolder } from './checkout/OrderHolder';
export { OrderProductHolder } from './checkout/OrderProductHolder';
export { VoucherHolder } from './checkout/VoucherHolder';
export { WISH_CARD_HEIGHT, WishListHolder } from './WishListHolder';
export type { WishListHolderProps } from './WishListHolder';
