/*
 * Draws the app bar and its search box and looks elements up by test id, role and label. Header
 * reads the logo link from the Redux store, so its tests go through a helper that fills a new
 * store before rendering, while SearchHeader is rendered without one. Presses are checked on a
 * fake navigation object, by comparing what was dispatched with actions built by the navigation
 * library's own creators. The layout direction is a module mock shared by all the tests here and
 * set back to left-to-right after each of them.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { isRTLLayout } from '@/platform/layoutDirection';
import type { ShopSettings } from '@/service/records';
import { FETCH_SETTINGS } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { Header, SearchHeader } from './index';

// Jest lifts mock calls above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name. The tests find a glyph by the set and the glyph name
// together, such as Ionicons/chevron-back.
jest.mock('./icons/AntDesign', () =>
  jest.requireActual('../../jest/iconsForTests').iconModule('AntDesign'),
);
jest.mock('./icons/Ionicons', () =>
  jest.requireActual('../../jest/iconsForTests').iconModule('Ionicons'),
);
jest.mock('./icons/MaterialIcons', () =>
  jest.requireActual('../../jest/iconsForTests').iconModule('MaterialIcons'),
);
// Replaces the direction lookup with a mock that answers false by default, so a test can draw
// either direction without changing a platform setting.
jest.mock('@/platform/layoutDirection', () => ({ isRTLLayout: jest.fn(() => false) }));

/**
 * The same mock function, typed so that mockReturnValue can be called on it.
 */
const rtl = jest.mocked(isRTLLayout);
/**
 * The style of a glyph turned half round, by which the tests tell a flipped arrow from a plain
 * one.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/**
 * Gives fresh mocks on each call, so call counts don't carry over between tests. It has no
 * setOptions, yet Header is also rendered with a title on it, so a navigation object without that
 * method has to be accepted.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * The settings are dispatched before the render, so the first draw already sees them. They are
 * typed unknown and cast, which lets a test save values the settings type may not allow, such as a
 * null logo.
 */
async function renderWithSettings(element: ReactElement, settings: unknown = {}) {
  const { store } = createAppStore();
  store.dispatch({ type: FETCH_SETTINGS, payload: settings as ShopSettings });
  await render(<Provider store={store}>{element}</Provider>);
}

// A return value set on the mock outlives its test, so without this a right-to-left case would
// turn the arrows of the tests that follow.
afterEach(() => rtl.mockReturnValue(false));

describe('Header start button', () => {
  test('on a tab it is the menu button, which toggles the drawer', async () => {
    const navigation = fakeNavigation();
    await renderWithSettings(<Header navigation={navigation} />);
    expect(screen.queryByTestId('header-back')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The creator returns a plain action object, so one built here equals the one the button
    // dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  test('with goBack it is a back chevron and no menu button', async () => {
    const navigation = fakeNavigation();
    await renderWithSettings(<Header navigation={navigation} goBack />);
    expect(screen.queryByTestId('header-menu')).not.toBeOnTheScreen();
    // The counterpart of the right-to-left test below: an arrow that was turned in both directions
    // would fail here.
    expect(screen.getByTestId('Ionicons/chevron-back')).not.toHaveStyle(TURNED);
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the chevron points the other way in the right-to-left layout', async () => {
    // Has to come before the render, because the chevron's style is worked out while the header
    // draws.
    rtl.mockReturnValue(true);
    await renderWithSettings(<Header navigation={fakeNavigation()} goBack />);
    expect(screen.getByTestId('Ionicons/chevron-back')).toHaveStyle(TURNED);
  });
});

describe('Header cart button', () => {
  test('opens the cart', async () => {
    const navigation = fakeNavigation();
    await renderWithSettings(<Header navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Carrello' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Cart'));
  });

  test('with shoppingCart it is drawn and does nothing', async () => {
    const navigation = fakeNavigation();
    await renderWithSettings(<Header navigation={navigation} goBack shoppingCart />);
    // Finding the button by role and name shows that it is still drawn; the press further down
    // shows that no action leaves it.
    const cart = screen.getByRole('button', { name: 'Carrello' });
    expect(cart).toBeDisabled();
    await fireEvent.press(cart);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe("Header and the screen's title", () => {
  // The last column lists the options objects the screen should receive. An empty title and a
  // missing one both expect an empty list: the screen's title is left alone, not cleared.
  test.each([
    ['a title', { title: 'Carrello' }, [{ title: 'Carrello' }]],
    ['an empty title', { title: '' }, []],
    ['a logo and no title', { appLogo: true }, []],
  ])('with %s it gives the screen the title it shows', async (_, props, given) => {
    const navigation = { ...fakeNavigation(), setOptions: jest.fn() };
    await renderWithSettings(<Header navigation={navigation} {...props} />);
    // Each recorded call is a list of arguments, of which the first is kept. Comparing the whole
    // list also catches a title that is set twice.
    expect(navigation.setOptions.mock.calls.map(([options]) => options)).toEqual(given);
  });
});

describe('Header middle', () => {
  test('with neither title, logo nor search only the two buttons are drawn', async () => {
    // A logo link is saved on purpose, so the logo is missing because appLogo was not passed and
    // not for want of a link.
    await renderWithSettings(<Header navigation={fakeNavigation()} />, {
      logo_img: 'http://127.0.0.1/logo.png',
    });
    // The two are the menu button and the cart button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByTestId('header-title')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('header-logo')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).not.toBeOnTheScreen();
  });

  test('a title is bold and kept to one line', async () => {
    const title = 'Un titolo molto lungo che non entra in una sola riga della barra';
    await renderWithSettings(<Header navigation={fakeNavigation()} goBack title={title} />);
    // The prop is checked because the test renderer lays out no text, so a cut title could not be
    // seen.
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(title)).toHaveStyle({ fontWeight: 'bold' });
  });

  test('the logo is the saved shop logo', async () => {
    await renderWithSettings(<Header navigation={fakeNavigation()} appLogo />, {
      logo_img: 'http://127.0.0.1/logo.png',
    });
    expect(screen.getByTestId('header-logo')).toHaveProp('source', {
      uri: 'http://127.0.0.1/logo.png',
    });
  });

  // The link reaches Logo as an empty string in these cases. An empty text passes the type check
  // in selectLogo as it is; null and a missing field fail the check and are replaced.
  test.each([
    ['empty', { logo_img: '' }],
    ['not a text', { logo_img: null }],
    ['absent', {}],
    ['absent with the settings', undefined],
  ])('with a logo link that is %s the logo space stays empty', async (_, settings) => {
    await renderWithSettings(<Header navigation={fakeNavigation()} appLogo />, settings);
    expect(screen.queryByTestId('header-logo')).not.toBeOnTheScreen();
  });

  test('focusing the search box dismisses the keyboard and opens the search screen', async () => {
    // Keyboard is an object shared with other code, so the spy is taken off again at the end of
    // the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = fakeNavigation();
    await renderWithSettings(<Header navigation={navigation} search />);
    // Focus is what opens the search screen, so a box that focused itself would open that screen
    // as soon as the header was drawn.
    expect(screen.getByTestId('search-input')).toHaveProp('autoFocus', false);
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('SearchScreen'));
    dismiss.mockRestore();
  });

  // The caller's style stands last in the style array, so white replaces the header's own
  // background while its padding and border stay.
  test("the caller's container style is laid over the header's", async () => {
    await renderWithSettings(
      <Header
        navigation={fakeNavigation()}
        title="Account"
        containerStyle={{ backgroundColor: 'white' }}
      />,
    );
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'white' });
  });
});

describe('SearchHeader', () => {
  // In a flat table each value is the single argument of one run, so undefined is a case of its
  // own: a missing placeholder reads the same as a given one.
  test.each(['Search products', undefined])(
    'reads "Cerca" whatever placeholder it is given (%s)',
    async (placeholder) => {
      await render(<SearchHeader placeholder={placeholder} />);
      expect(screen.getByPlaceholderText('Cerca')).toHaveProp('autoCorrect', false);
    },
  );

  test('focused: takes the focus, has a back arrow that leaves the screen, and no glyph', async () => {
    const navigation = fakeNavigation();
    await render(<SearchHeader isFocused navigation={navigation} />);
    expect(screen.getByTestId('search-input')).toHaveProp('autoFocus', true);
    expect(screen.queryByTestId('Ionicons/search')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('not focused: no back arrow, a search glyph that does nothing', async () => {
    await render(<SearchHeader />);
    // Asking for a button of any name covers both the back arrow and a glyph that had become
    // pressable.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Ionicons/search')).toBeOnTheScreen();
  });

  // The as const keeps textAlign to its literal values, where a plain string would be too wide for
  // a style.
  test.each([
    { isRtl: false, textAlign: 'left' as const, turned: false },
    { isRtl: true, textAlign: 'right' as const, turned: true },
  ])('right-to-left $isRtl: text aligned $textAlign, arrow turned $turned', async (layout) => {
    rtl.mockReturnValue(layout.isRtl);
    await render(<SearchHeader isFocused navigation={fakeNavigation()} />);
    expect(screen.getByTestId('search-input')).toHaveStyle({ textAlign: layout.textAlign });
    const arrow = screen.getByTestId('Ionicons/arrow-back');
    // Both branches assert something, so an arrow that is turned in every layout fails the
    // left-to-right row.
    if (layout.turned) expect(arrow).toHaveStyle(TURNED);
    else expect(arrow).not.toHaveStyle(TURNED);
  });

  test('shows its value and reports each change', async () => {
    const onChangeText = jest.fn();
    await render(<SearchHeader isFocused value="scarpe" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('scarpe')).toBeOnTheScreen();
    // The new text is not fed back into value, so only the report to the callback is checked here,
    // not what the box shows afterwards.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'scarpe rosse');
    expect(onChangeText).toHaveBeenCalledWith('scarpe rosse');
  });
});
