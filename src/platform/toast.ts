import Toast from 'react-native-toast-message';

// react-native-toast-message draws the same toast on phones and in the browser.
export type ToastType = 'error' | 'success' | 'info';
export type ToastPosition = 'top' | 'bottom';

export const TOAST_VISIBILITY_MS = 4000;

export function showPlatformToast(text: string, type: ToastType, position: ToastPosition): void {
  Toast.show({
    type,
    text1: '',
    text2: text,
    position,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
    topOffset: 30,
    bottomOffset: 40,
  });
}
