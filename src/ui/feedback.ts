import { showSystemAlert } from '@/platform/alert';
import { showPlatformToast, type ToastPosition, type ToastType } from '@/platform/toast';

/** A toast with an empty first line and `text` below it, shown for four seconds. */
export function showToast(
  text: string,
  type: ToastType = 'error',
  position: ToastPosition = 'bottom',
): void {
  showPlatformToast(text, type, position);
}

/** An alert with one "OK" button; it cannot be dismissed any other way. */
export function showAlertMessage(title: string, message: string): void {
  showSystemAlert(title ?? '', message ?? '');
}
