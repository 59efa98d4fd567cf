import { Asset } from 'expo-asset';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { AssetImageComponent } from './assetImage.types';

/** The address of a bundled picture (or of a source that names one). */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === 'string' ? first.uri : null;
}

// React Native for Web's image view measures its box after every drawing (a layout read per
// image, each in a task of its own) and loads the picture again in script to follow its state.
// An icon needs neither: a background drawn whole by CSS is the same picture, and the browser
// loads it once.
export const AssetImage: AssetImageComponent = ({ source, style, testID }) => {
  const address = addressOf(source);
  return (
    <View
      testID={testID}
      style={[
        style as ViewStyle,
        styles.picture,
        address === null ? null : ({ backgroundImage: `url("${address}")` } as ViewStyle),
      ]}
    />
  );
};

const styles = StyleSheet.create({
  picture: {
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle,
});
