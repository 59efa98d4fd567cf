import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AssetImageProps {
  /** One of the app's own pictures (`@/service/images`). */
  source: ImageSourcePropType;
  /** The box the picture is drawn in, whole, scaled to fit and centred. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture that ships with the app (an icon of a button or a tab), drawn whole in its box. */
export type AssetImageComponent = ComponentType<AssetImageProps>;
