import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BUILT_IN_TABLES, Labels } from '@/labels';
import { applyTheme } from '@/store/theme';
import { FETCH_SETTINGS } from '@/store/actionTypes';
import { store } from '@/store/store';
import { CheckBox, CheckBoxModified, ErrorText, FlatListEmptyComponent, Loader } from './index';
import { StartupLoadingView } from './StartupLoadingView';

jest.mock('./icons/AntDesign', () =>
  jest.requireActual('../../jest/iconsForTests').iconModule('AntDesign'),
);
jest.mock('./icons/Ionicons', () =>
  jest.requireActual('../../jest/iconsForTests').iconModule('Ionicons'),
);
jest.mock('./icons/MaterialIcons', () =>
  jest.requireActual('../../jest/iconsForTests').iconModule('MaterialIcons'),
);

/**
 * Holds just the two members that ScreenNavigation requires; setOptions is optional there. A new
 * object per test keeps the recorded calls apart.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * toHaveBeenCalledWith compares by value, so an action built here matches an equal one built
 * inside the component.
 */
const openHome = CommonActions.navigate('HomeScreen');

// The theme test leaves #123456 in the shared store, while the orders button test further down
// expects #e2a71b. The settings must be emptied before applyTheme runs, since the theme is worked
// out from them.
afterEach(async () => {
  store.dispatch({ type: FETCH_SETTINGS, payload: {} });
  await applyTheme();
});

describe('Loader', () => {
  test('with no properties draws a small white indicator', async () => {
    await render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveProp('size', 'small');
    expect(screen.getByTestId('loader')).toHaveProp('color', 'white');
  });

  test('takes a size, a colour and a style', async () => {
    await render(<Loader size="large" color="#696969" style={{ margin: 4 }} />);
    const loader = screen.getByTestId('loader');
    expect(loader).toHaveProp('size', 'large');
    expect(loader).toHaveProp('color', '#696969');
    expect(loader).toHaveStyle({ margin: 4 });
  });

  test('the start-up view centres a large grey one', async () => {
    await render(<StartupLoadingView />);
    expect(screen.getByTestId('startup-loading')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.getByTestId('loader')).toHaveProp('size', 'large');
    expect(screen.getByTestId('loader')).toHaveProp('color', '#696969');
  });
});

test('ErrorText draws its text in red', async () => {
  await render(<ErrorText text="Inserisci il tuo Email" />);
  expect(screen.getByText('Inserisci il tuo Email')).toHaveStyle({ color: 'red' });
});

describe('CheckBox', () => {
  // The caption is drawn between two blanks, so with no text only the blanks remain.
  test('unticked with no text: the empty box followed by two blanks', async () => {
    await render(<CheckBox selected={false} />);
    expect(screen.getByTestId('checkbox-empty')).toHaveProp(
      'glyph',
      'MaterialIcons/check-box-outline-blank',
    );
    expect(screen.getByTestId('checkbox-empty')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The default normalizer trims and collapses whitespace, which would make two blanks
    // impossible to match; the identity function keeps the text as drawn.
    expect(screen.getByText('  ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  test('ticked, with its caption between blanks; a press reports to the caller', async () => {
    const onPress = jest.fn();
    await render(<CheckBox selected text="Sig." onPress={onPress} testID="gender-mr" />);
    expect(screen.getByTestId('checkbox-ticked')).toHaveProp('glyph', 'MaterialIcons/check-box');
    expect(screen.getByText(' Sig. ', { normalizer: (text) => text })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('gender-mr'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The order matters: the settings enter the store, applyTheme puts them in force, and only then
  // is the box drawn with the new colour.
  test('takes the main colour in force when it is drawn', async () => {
    store.dispatch({ type: FETCH_SETTINGS, payload: { theme_color: '#123456' } });
    await applyTheme();
    await render(<CheckBox selected={false} />);
    expect(screen.getByTestId('checkbox-empty')).toHaveStyle({ color: '#123456' });
  });

  test('the modified box draws no caption, whatever text it is given', async () => {
    await render(<CheckBoxModified selected text="ignored" size={20} color="black" />);
    // A pattern is used rather than the exact string, so a caption padded with blanks, as CheckBox
    // draws it, would be caught too.
    expect(screen.queryByText(/ignored/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('checkbox-ticked')).toHaveStyle({ fontSize: 20, color: 'black' });
  });
});

describe('FlatListEmptyComponent', () => {
  // The undefined row covers a caller that names no variant. The const assertion keeps the names
  // as literal types, which the variant property needs.
  test.each([
    { variant: 'wishlist', view: 'empty-wishlist' },
    { variant: 'loading', view: 'empty-loading' },
    { variant: 'myorders', view: 'empty-orders' },
    { variant: 'search', view: 'empty-search' },
    { variant: undefined, view: 'empty-list' },
  ] as const)('the $variant variant shows $view, and no other view', async ({ variant, view }) => {
    await render(<FlatListEmptyComponent variant={variant} />);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    const others = [
      'empty-wishlist',
      'empty-loading',
      'empty-orders',
      'empty-search',
      'empty-list',
    ];
    // For 'wishlist' this looks for the other four views, so a component that drew two views at
    // once would fail.
    for (const other of others.filter((id) => id !== view)) {
      expect(screen.queryByTestId(other)).not.toBeOnTheScreen();
    }
  });

  test('the default view: two grey lines', async () => {
    await render(<FlatListEmptyComponent />);
    expect(screen.getByText('Al momento non ci sono articoli.')).toHaveStyle({
      color: 'rgb(190,190,190)',
    });
    expect(screen.getByText('Controlla più tardi!')).toBeOnTheScreen();
  });

  test('the loading view is empty', async () => {
    await render(<FlatListEmptyComponent variant="loading" />);
    expect(screen.getByTestId('empty-loading')).toBeEmptyElement();
  });

  test('the wish-list link opens the home tab', async () => {
    const navigation = fakeNavigation();
    await render(<FlatListEmptyComponent variant="wishlist" navigation={navigation} />);
    expect(screen.getByText('Qui potrai vedere la tua Lista desideri')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Inizia lo Shopping ora!'));
    expect(navigation.dispatch).toHaveBeenCalledWith(openHome);
  });

  test('the orders button, outlined in the main colour, opens the home tab', async () => {
    const navigation = fakeNavigation();
    await render(<FlatListEmptyComponent variant="myorders" navigation={navigation} />);
    expect(screen.getByText('Non hai ancora effettuato alcun ordine')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Acquista!' });
    expect(button).toHaveStyle({ borderColor: '#e2a71b' });
    await fireEvent.press(button);
    expect(navigation.dispatch).toHaveBeenCalledWith(openHome);
  });

  // The table set here holds check_back_later alone. The first line loses its label and keeps just
  // its full stop, hence '.', while the second becomes 'Torna presto' plus '!'.
  test('draws the labels in force: an absent label shows nothing, not "undefined"', async () => {
    Labels.setContent({ it: { check_back_later: 'Torna presto' } });
    try {
      await render(<FlatListEmptyComponent />);
      expect(screen.getByText('.')).toBeOnTheScreen();
      expect(screen.getByText('Torna presto!')).toBeOnTheScreen();
      expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
    } finally {
      // The label tables are shared by the whole module and afterEach does not touch them.
      // Restoring them in finally keeps a failed expectation from spreading to later tests.
      Labels.setContent(BUILT_IN_TABLES);
    }
  });
});
