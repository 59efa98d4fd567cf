/*
 * Draws a picture with React Native's own image view, scaled to fit whole in its box.
 */
import { Image } from 'react-native';

import type { AssetImageComponent } from './assetImage.types';

export const AssetImage: AssetImageComponent = ({ source, style, testID }) => (
  <Image source={source} style={style} resizeMode="contain" testID={testID} />
);
