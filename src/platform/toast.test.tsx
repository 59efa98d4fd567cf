/*
 * Tests the toast host together with the function that shows toasts, in both orders: host drawn
 * first, and toast asked for first. The real toast library is used, so its own container in the
 * tree tells whether the host is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showPlatformToast, ToastHost } from './toast';

// Each toast as its message alone.
const message = ({ text2 }: ToastConfigParams<unknown>) => <Text>{text2}</Text>;
/**
 * The text travels as text2 while text1 stays empty, so the message reads text2.
 */
const toastConfig = { success: message, error: message, info: message };

/** A host whose moment to be drawn the test decides. */
async function renderHost() {
  let drawNow: () => void = () => undefined;
  const cancel = jest.fn();
  // The host's effect depends on this function's identity; a new one at a redraw would cancel and
  // start the wait again.
  const drawWhen = (draw: () => void) => {
    drawNow = draw;
    return cancel;
  };
  const view = await render(<ToastHost config={toastConfig} drawWhen={drawWhen} />);
  return { view, cancel, draw: () => act(async () => drawNow()) };
}

const hostDrawn = () => screen.queryByTestId('toastAnimatedContainer') !== null;

// The library's Toast is one object shared by the tests, so no toast is left showing for the next.
afterEach(() => act(async () => Toast.hide()));

describe("the app's toast host", () => {
  it('is not drawn until it is told to; then a toast shows at once', async () => {
    const { draw } = await renderHost();
    expect(hostDrawn()).toBe(false);
    await draw();
    expect(hostDrawn()).toBe(true);
    await act(async () => showPlatformToast('Fatto', 'success', 'bottom'));
    expect(screen.getByText('Fatto')).toBeOnTheScreen();
  });

  it('is drawn by the first toast asked for before, which it then shows', async () => {
    const { draw, view, cancel } = await renderHost();
    // Nothing has called draw yet: the toast is queued and itself sets off the loading, hence the
    // wait below.
    await act(async () => showPlatformToast('Prova di nuovo', 'error', 'bottom'));
    expect(await screen.findByText('Prova di nuovo')).toBeOnTheScreen();
    // Told to draw later, it stays the one host.
    await draw();
    // The first request has already been made, so the later draw returns without loading again.
    expect(screen.getAllByTestId('toastAnimatedContainer')).toHaveLength(1);
    await view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
