/*
 * Checks how the two buttons look and respond in the native test renderer, finding them by role
 * and name as a screen reader would. The Button cases go through a helper that supplies a theme
 * with a known main colour, so an expected colour can only come from that theme or from a
 * property. The IconButton cases render directly because they need the returned view to switch the
 * same button from idle to busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, themeFor } from '@/ui/theme';
import { Button, IconButton, type ButtonVariant } from './index';

const SHOP_COLOUR = '#12ab9f';

async function renderInTheme(element: React.ReactElement) {
  await render(<ThemeProvider theme={themeFor(SHOP_COLOUR)}>{element}</ThemeProvider>);
}

describe('Button', () => {
  // Each row holds the variant, the box style it must add and the colour its caption must take.
  test.each<[ButtonVariant, object, string]>([
    ['filled', { backgroundColor: SHOP_COLOUR }, 'white'],
    ['outline', { borderWidth: 1, borderColor: SHOP_COLOUR }, SHOP_COLOUR],
    ['text', {}, SHOP_COLOUR],
  ])(
    'the %s button draws in the theme’s main colour, over the screen’s own box',
    async (variant, box, captionColour) => {
      await renderInTheme(
        <Button
          variant={variant}
          title="Acquista!"
          style={{ padding: 8, borderRadius: 4 }}
          textStyle={{ fontWeight: 'bold' }}
          onPress={jest.fn()}
        />,
      );
      const button = screen.getByRole('button', { name: 'Acquista!' });
      // The padding and corners come from the caller's `style`, so this also shows that the
      // variant's box is merged with it and does not replace it.
      expect(button).toHaveStyle({ padding: 8, borderRadius: 4, ...box });
      // The expected box of `text` is empty and would match anything, so the absence of a border
      // needs its own check.
      if (variant === 'text') expect(button).not.toHaveStyle({ borderWidth: 1 });
      expect(screen.getByText('Acquista!')).toHaveStyle({
        color: captionColour,
        fontWeight: 'bold',
      });
    },
  );

  // The colour passed in differs from the theme's, so a button that ignored `color` would fail
  // here.
  test('a colour of its own wins over the theme’s (a button kept in the build’s colour)', async () => {
    await renderInTheme(<Button title="Chiudi" color="#e2a71b" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Chiudi' })).toHaveStyle({
      backgroundColor: '#e2a71b',
    });
  });

  // The last column says whether a loader replaces the caption: yes for busy, no for merely
  // disabled.
  test.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s it takes no press and keeps its name', async (_state, props, loader) => {
    const onPress = jest.fn();
    await renderInTheme(<Button title="Invia" onPress={onPress} testID="send" {...props} />);
    // While busy no caption is drawn, so this finds the button only because its title is also its
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Invia' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // A loader stands in place of the caption while busy, white on the filled button.
    expect(screen.queryByText('Invia') === null).toBe(loader);
    if (loader) expect(screen.getByTestId('loader')).toHaveProp('color', 'white');
  });

  test('a press reports once; a link-like button takes the link role', async () => {
    const onPress = jest.fn();
    await renderInTheme(
      <Button variant="text" accessibilityRole="link" title="Inizia" onPress={onPress} />,
    );
    // The query by role throws if the button kept its default role, so it checks the role as well
    // as finding the target.
    await fireEvent.press(screen.getByRole('link', { name: 'Inizia' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  test('is named by its label; while busy a loader in the main colour replaces its icon', async () => {
    const onPress = jest.fn();
    const view = await render(
      <ThemeProvider theme={themeFor(SHOP_COLOUR)}>
        <IconButton accessibilityLabel="Rimuovi" onPress={onPress}>
          <Text testID="glyph">×</Text>
        </IconButton>
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Rimuovi' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(
      <ThemeProvider theme={themeFor(SHOP_COLOUR)}>
        <IconButton accessibilityLabel="Rimuovi" onPress={onPress} busy>
          <Text testID="glyph">×</Text>
        </IconButton>
      </ThemeProvider>,
    );
    // The same mock has already counted one press while idle; a total still at one proves that the
    // busy button ignored this one.
    await fireEvent.press(screen.getByRole('button', { name: 'Rimuovi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('glyph')).not.toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toHaveProp('color', SHOP_COLOUR);
  });

  test('as a switch it says whether it is on, and while busy shows the loader it names', async () => {
    // Builds the same switch for both renders, with only `checked` and `busy` varying; no theme is
    // supplied because no colour is checked.
    const heart = (props: { checked: boolean; busy?: boolean }) => (
      <IconButton
        accessibilityRole="switch"
        accessibilityLabel="Preferito"
        loaderTestID="heart-busy"
        onPress={jest.fn()}
        {...props}
      >
        <Text testID="glyph">♥</Text>
      </IconButton>
    );
    const view = await render(heart({ checked: true }));
    expect(screen.getByRole('switch', { name: 'Preferito' })).toBeChecked();

    await view.rerender(heart({ checked: false, busy: true }));
    const busy = screen.getByRole('switch', { name: 'Preferito' });
    expect(busy).not.toBeChecked();
    // Only `busy` was passed: the disabled state is derived from it.
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    expect(screen.getByTestId('heart-busy')).toBeOnTheScreen();
    // The default id must be gone, which shows that the given name replaces it.
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });
});
