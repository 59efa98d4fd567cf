// The shared components, offered to every screen under one index.
export { CheckBox, CheckBoxModified } from './CheckBox';
export { ErrorText } from './ErrorText';
export { FlatListEmptyComponent } from './FlatListEmptyComponent';
export { Header } from './Header';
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
