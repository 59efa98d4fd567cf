// The shared components, offered to every screen under one index.
export { CheckBox, CheckBoxModified } from './CheckBox';
export { ErrorText } from './ErrorText';
export { FlatListEmptyComponent } from './FlatListEmptyComponent';
export { Header } from './Header';
export { default as AntDesign } from './icons/AntDesign';
export { default as Ionicons } from './icons/Ionicons';
export { default as MaterialIcons } from './icons/MaterialIcons';
export { Loader } from './Loader';
export type { ScreenNavigation } from './navigation';
export { scale } from './scale';
export { SearchHeader } from './SearchHeader';
export { StartupLoadingView } from './StartupLoadingView';
export { toastConfig } from './toastConfig';
