import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AssetImageProps {
  /** One of the app's own pictures (`@/service/images`), or the address of one (the logo). */
  source: ImageSourcePropType;
  /** The box the picture is drawn in, whole, scaled to fit and centred. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture of the app's frame (an icon of a button or a tab, the shop's logo in the app bar),
 * drawn whole in its box.
 */
export type AssetImageComponent = ComponentType<AssetImageProps>;
