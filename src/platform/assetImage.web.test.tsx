/**
 * @jest-environment ./jest/webEnvironment.js
 */
import type { ImageSourcePropType } from 'react-native';

import { webRootForEachTest } from '../../jest/webRoot';
import { AssetImage } from './assetImage.web';

// Rendered by React Native for Web into jsdom, as the browser build renders it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The bundler numbers the app's pictures; their addresses come from the asset registry.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/icons/picture-${id}.png` }) },
}));

const web = webRootForEachTest();

describe('AssetImage in the browser', () => {
  it.each<[string, ImageSourcePropType, string]>([
    ['a bundled picture', 7, '/assets/icons/picture-7.png'],
    ['an address', { uri: 'https://shop.test/icon.png' }, 'https://shop.test/icon.png'],
    ['the first of several', [{ uri: 'https://shop.test/a.png' }], 'https://shop.test/a.png'],
  ])('draws %s whole and centred in its box, with no image element', async (_, source, url) => {
    await web.show(<AssetImage testID="icon" source={source} style={{ width: 24, height: 20 }} />);
    const icon = web.byTestId('icon')!;
    const style = getComputedStyle(icon);
    expect(style.backgroundImage).toBe(`url(${url})`);
    expect(style.backgroundSize).toBe('contain');
    expect(style.backgroundRepeat).toBe('no-repeat');
    expect(style.backgroundPosition).toBe('center');
    expect([style.width, style.height]).toEqual(['24px', '20px']);
    expect(icon.querySelector('img')).toBeNull();
  });
});
