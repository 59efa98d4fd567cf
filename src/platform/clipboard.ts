import * as Clipboard from 'expo-clipboard';

import { logWarning } from '@/service/log';

/**
 * Puts exactly `text` on the clipboard (expo-clipboard: the system's on phones, the browser's on
 * the web); resolves to false when it could not.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logWarning('copyToClipboard', 'The clipboard could not be written', String(error));
    return false;
  }
}
