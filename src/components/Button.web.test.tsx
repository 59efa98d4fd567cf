/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { Text } from 'react-native';

import { webRootForEachTest } from '../../jest/webRoot';
import { Button, IconButton } from './Button';

// The browser build: React Native for Web into jsdom, and the platform's web files.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest's transform lifts the mocks above the imports, so Button already gets the web touch area
// when it loads. Without this the test would not be tied to the browser's version of it.
jest.mock('@/platform/touchArea', () => jest.requireActual('@/platform/touchArea.web'));

const web = webRootForEachTest();

describe('the buttons in the browser', () => {
  // The last column is the exact attribute value; null means the attribute is absent, not 'false',
  // because a button that is not busy passes undefined.
  test.each([
    ['while it is busy', true, 'true'],
    ['and not otherwise', false, null],
  ])('a button is busy for screen readers %s', async (_state, busy, attribute) => {
    await web.show(
      <>
        <Button testID="caption" title="Invia" busy={busy} onPress={jest.fn()} />
        <IconButton testID="glyph" accessibilityLabel="Rimuovi" busy={busy} onPress={jest.fn()}>
          <Text>×</Text>
        </IconButton>
      </>,
    );
    expect(web.byTestId('caption')!.getAttribute('aria-busy')).toBe(attribute);
    expect(web.byTestId('glyph')!.getAttribute('aria-busy')).toBe(attribute);
  });

  // Both buttons are given `checked`, so only the role can make the difference.
  test('a switch says whether it is on; a button says nothing of it', async () => {
    await web.show(
      <>
        <IconButton
          testID="heart"
          accessibilityRole="switch"
          accessibilityLabel="Preferito"
          checked
          onPress={jest.fn()}
        >
          <Text>♥</Text>
        </IconButton>
        <IconButton testID="plain" accessibilityLabel="Rimuovi" checked onPress={jest.fn()}>
          <Text>×</Text>
        </IconButton>
      </>,
    );
    expect(web.byTestId('heart')!.getAttribute('role')).toBe('switch');
    expect(web.byTestId('heart')!.getAttribute('aria-checked')).toBe('true');
    // With the default button role `checked` is dropped, and no attribute reaches the page.
    expect(web.byTestId('plain')!.getAttribute('aria-checked')).toBeNull();
  });
});
