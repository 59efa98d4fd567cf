import { Platform } from 'react-native';

import { logWarning } from '@/service/log';
import type { PickDocument, UploadUri } from './documentPicker.types';

// expo-document-picker opens the system's picker on phones and a file chooser in the browser,
// where the picked file is read through a blob: address. It is loaded on the first pick, so the
// contact tab starts without it.
export const pickDocument: PickDocument = async () => {
  try {
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType ?? '', name: asset.name };
  } catch (error) {
    logWarning('pickDocument', 'The document could not be picked', error);
    return null;
  }
};

/**
 * Android's form sender reads a picked document from its address as it is; the others want a
 * path where the picker gives a file:// address.
 */
export function uploadUriFor(uri: string, os: string): string {
  return os === 'android' || !uri.startsWith('file://') ? uri : uri.slice('file://'.length);
}

export const uploadUri: UploadUri = (uri) => uploadUriFor(uri, Platform.OS);
