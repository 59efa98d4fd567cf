import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { PLACEHOLDER_IMAGE } from '@/service/images';

export interface RemoteImageProps {
  /** The picture's address as the shop sent it; anything but an http(s) address draws none. */
  uri: unknown;
  /** How the picture (and the placeholder in its place) fills the box; "contain" by default. */
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  /** Low unless the caller shows it first on the screen. */
  priority?: ImageProps['priority'];
  testID?: string;
  /**
   * What the picture shows, for screen readers: the product's name on the product's own pictures.
   * Without it the picture is decoration (the texts beside it or the control around it say what
   * it is) and screen readers pass it by.
   */
  alt?: string;
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The http(s) address in `uri`, trimmed; null when there is none. */
export function remoteAddress(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

function RemoteImageView({
  uri,
  contentFit = 'contain',
  style,
  priority = 'low',
  testID,
  alt,
}: RemoteImageProps) {
  const address = remoteAddress(uri);
  // The address that failed to load: the placeholder stands in for it until another one comes.
  const [failed, setFailed] = useState<string | null>(null);
  const showsPicture = address !== null && address !== failed;
  const described = alt !== undefined && alt.trim() !== '';

  return (
    <Image
      testID={testID}
      accessible={described}
      // In the browser the picture's alt text: an empty one marks it as decoration.
      accessibilityLabel={described ? alt : ''}
      style={style}
      source={showsPicture ? { uri: address } : PLACEHOLDER_IMAGE}
      placeholder={showsPicture ? PLACEHOLDER_IMAGE : undefined}
      contentFit={contentFit}
      placeholderContentFit={contentFit}
      priority={priority}
      cachePolicy="memory-disk"
      recyclingKey={address}
      onError={showsPicture ? () => setFailed(address) : undefined}
    />
  );
}

/**
 * A picture from the shop through the caching image view: loaded at low priority, with the app's
 * placeholder while it loads, when it cannot be loaded, and when its address is missing or is no
 * web address.
 */
export const RemoteImage = memo(RemoteImageView);
