// The shared components, offered to every screen under one index. The cards that only the
// screens opened on top of the tabs draw (a cart line, an order, an address, a voucher, a wish,
// the care topics, the related products, the quantity spinner) are imported from their own
// modules: in the web build everything this index names is loaded at start, with the tabs.
export { Button, IconButton } from './Button';
export type { ButtonProps, ButtonVariant, IconButtonProps } from './Button';
export { CheckBox, CheckBoxModified } from './CheckBox';
export { ErrorText } from './ErrorText';
export { FlatListEmptyComponent } from './FlatListEmptyComponent';
export type { EmptyVariant, FlatListEmptyComponentProps } from './FlatListEmptyComponent';
export { Header } from './Header';
export { SCREEN_TITLE, SECTION_CAPTION } from './headings';
export { default as AntDesign } from './icons/AntDesign';
export { InitialsAvatar } from './InitialsAvatar';
export type { InitialsAvatarProps } from './InitialsAvatar';
export { default as Ionicons } from './icons/Ionicons';
export { default as MaterialIcons } from './icons/MaterialIcons';
export { everyFetch, LoadState } from './LoadState';
export type { LoadStateProps, LoadStatus } from './LoadState';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { Loader } from './Loader';
export { LoadingDots } from './LoadingDots';
export type { LoadingDotsProps } from './LoadingDots';
export { openSearch, useScreenTitle } from './navigation';
export type { ScreenNavigation } from './navigation';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
export { scale } from './scale';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { ScreenBody } from './ScreenBody';
export { SearchHeader } from './SearchHeader';
export { Shine, ShineOver, SkeletonBlock } from './Shine';
export type { ShineOverProps, ShineProps } from './Shine';
export { StartupLoadingView } from './StartupLoadingView';
export { toastConfig } from './toastConfig';
export { Dialog } from './Dialog';
export { useBackWhileOpen } from './useBackWhileOpen';
