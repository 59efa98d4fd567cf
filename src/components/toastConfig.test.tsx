/*
 * Tests the toast layouts in two ways. The table calls each layout directly with hand-made
 * parameters, which isolates its colour, icon and close button. The last two tests mount the real
 * toast host and go through showToast, covering the path from a caller to the drawn row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showToast } from '@/ui/feedback';
import { toastConfig } from './toastConfig';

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
 * Fills both text lines so a test can prove that only the second is drawn. The caller supplies
 * hide, to count its calls.
 */
function toastParams(hide: () => void): ToastConfigParams<unknown> {
  return {
    type: 'error',
    position: 'bottom',
    isVisible: true,
    visibilityTime: 4000,
    text1: 'Titolo',
    text2: 'Qualcosa è andato storto!',
    show: jest.fn(),
    hide,
    onPress: jest.fn(),
    props: {},
  };
}

describe.each([
  ['success', '#23661f', 'Ionicons/checkmark-done-circle'],
  ['error', '#a30f0f', 'MaterialIcons/error'],
  ['info', '#000000cc', 'AntDesign/info-circle'],
])('the %s toast', (type, background, glyph) => {
  test('is a row of its colour with its icon and the second line only', async () => {
    await render(toastConfig[type](toastParams(jest.fn())) as ReactElement);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background, width: '90%' });
    expect(screen.getByTestId('toast')).toContainElement(screen.getByTestId(glyph));
    expect(screen.getByText('Qualcosa è andato storto!')).toHaveStyle({ color: '#ffffff' });
    expect(screen.queryByText('Titolo')).not.toBeOnTheScreen();
  });

  test('hides when its close mark is pressed', async () => {
    const hide = jest.fn();
    await render(toastConfig[type](toastParams(hide)) as ReactElement);
    expect(screen.getByTestId('AntDesign/close-square')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

test('showToast reaches the host and draws the error layout by default', async () => {
  await render(<Toast config={toastConfig} />);
  // The call changes the state of the mounted host from outside React's event handling, so act is
  // needed to flush the update.
  await act(async () => showToast('Prova di nuovo'));
  expect(await screen.findByText('Prova di nuovo')).toBeOnTheScreen();
  expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#a30f0f' });
  // Takes the toast down before the test ends, so it does not stay showing past its own test.
  await act(async () => Toast.hide());
});

test('the host draws no toast, nor any of its icons, before the first one', async () => {
  await render(<Toast config={toastConfig} />);
  for (const testID of ['toast', 'Ionicons/checkmark-done-circle', 'AntDesign/close-square']) {
    // A row that was drawn but hidden would escape a default query, so hidden elements are
    // included to prove that nothing was rendered at all.
    expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
  }
  await act(async () => showToast('Fatto', 'success'));
  expect(screen.getByTestId('Ionicons/checkmark-done-circle')).toBeOnTheScreen();
  await act(async () => Toast.hide());
});
