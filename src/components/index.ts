// The shared components, offered to every screen under one index.
export { CheckBox, CheckBoxModified } from './CheckBox';
export { ErrorText } from './ErrorText';
export { FlatListEmptyComponent } from './FlatListEmptyComponent';
export { Header } from './Header';
export { LoadState } from './LoadState';
export type { LoadStateProps, LoadStatus } from './LoadState';
export { Loader } from './Loader';
export type { ScreenNavigation } from './navigation';
export { scale } from './scale';
export { SearchHeader } from './SearchHeader';
export { StartupLoadingView } from './StartupLoadingView';
export { toastConfig } from './toastConfig';
