/*
 * Follows a shop colour from a dispatched settings action through the store and applyTheme to what
 * currentTheme and useTheme return. The store and the applied theme are module-level state that no
 * hook resets, so a colour applied in one test is still in force when the next begins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ShopSettings } from '@/service/records';
import {
  BUILT_IN_APP_COLOR,
  currentTheme,
  DISABLE_BTN_COLOR,
  Theme,
  ThemeProvider,
  themeFor,
  useTheme,
} from '@/ui/theme';
import { FETCH_SETTINGS } from './actionTypes';
import { store } from './store';
import { applyTheme } from './theme';

function saveSettings(settings: unknown) {
  store.dispatch({ type: FETCH_SETTINGS, payload: settings as ShopSettings });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// Has to stay ahead of the tests that call applyTheme, since it reads the theme set when the
// module loaded.
test('before start-up applies a colour, the main colour is the build default', () => {
  expect(currentTheme().APP_COLOR).toBe('#e2a71b');
  expect(BUILT_IN_APP_COLOR).toBe('#e2a71b');
  expect(DISABLE_BTN_COLOR).toBe('#e2a71b73');
  // Nine characters: "#", six colour digits and the two alpha digits 73, which is 115 of 255,
  // about 45 %.
  expect(Theme.DISABLE_BTN_COLOR).toHaveLength(9);
});

test("the saved shop colour becomes the main colour; the disabled colour keeps the build's", async () => {
  saveSettings({ theme_color: '#12AB9f' });
  await expect(applyTheme()).resolves.toBe(true);
  expect(currentTheme().APP_COLOR).toBe('#12AB9f');
  expect(DISABLE_BTN_COLOR).toBe('#e2a71b73');
  expect(BUILT_IN_APP_COLOR).toBe('#e2a71b');
});

describe('a saved colour that is not "#" and six hex digits keeps the build colour', () => {
  test.each<[string, unknown]>([
    ['a word', { theme_color: 'not-a-colour' }],
    ['a colour name', { theme_color: 'red' }],
    ['five digits', { theme_color: '#12345' }],
    ['seven digits', { theme_color: '#1234567' }],
    ['no "#"', { theme_color: '123456' }],
    ['a colour followed by more', { theme_color: '#123456; color: red' }],
    ['a number', { theme_color: 123456 }],
    ['null', { theme_color: null }],
    ['no theme colour', {}],
    ['no settings at all', undefined],
  ])('%s', async (_, settings) => {
    // A valid colour goes in first, so the final check proves a reset to the build colour; without
    // it, an applyTheme that did nothing could pass.
    saveSettings({ theme_color: '#654321' });
    await applyTheme();
    saveSettings(settings);
    await expect(applyTheme()).resolves.toBe(true);
    expect(currentTheme().APP_COLOR).toBe(BUILT_IN_APP_COLOR);
  });
});

describe('useTheme', () => {
  function Swatch() {
    return <Text testID="swatch" style={{ color: useTheme().APP_COLOR }} />;
  }

  test('gives the colour start-up applied, and a provider its own theme', async () => {
    saveSettings({ theme_color: '#12AB9f' });
    await applyTheme();
    // With no provider above it the context is null, so useTheme falls back to the applied theme.
    const view = await render(<Swatch />);
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#12AB9f' });
    // The applied colour is still #12AB9f here, so #000080 can only come from the provider.
    await view.rerender(
      <ThemeProvider theme={themeFor('#000080')}>
        <Swatch />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: '#000080' });
    // The same colour is the same theme, so a provider's value does not redraw what reads it.
    expect(themeFor('#000080')).toBe(themeFor('#000080'));
  });
});
