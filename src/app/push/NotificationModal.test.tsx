/*
 * Renders the push message window with navigation, layout direction and the hardware back button
 * mocked, and checks what it shows and what its two ways out do. The real redirect code runs
 * beneath it, so a press is judged by the arguments that reach the mocked `navigate`. The mocks
 * are shared by all the tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onHardwareBack } from '@/platform/backHandler';
import { isRTLLayout } from '@/platform/layoutDirection';
import { PLACEHOLDER_IMAGE } from '@/service/images';
import { navigate } from '@/navigation/navigationRef';
import { NotificationModal } from './NotificationModal';

// Jest hoists these mocks above the imports, so the window already gets the fakes when it is
// loaded.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({ isRTLLayout: jest.fn(() => false) }));
// The mock returns a new mock function for each subscription, which lets the last test see whether
// that very subscription was ended.
jest.mock('@/platform/backHandler', () => ({ onHardwareBack: jest.fn(() => jest.fn()) }));

const productMessage = {
  notification: { title: 'Saldi', body: 'Tutto al 50%', android: { imageUrl: 'http://img/1.png' } },
  payload: { type: 'product', id: '9' },
};

/**
 * Renders an open window with the product message; `props` is spread last, so a test can replace
 * any of these values, even `onClose`.
 */
async function renderModal(props: Partial<Parameters<typeof NotificationModal>[0]> = {}) {
  const onClose = jest.fn();
  const rendered = await render(
    <NotificationModal
      visible
      notification={productMessage.notification}
      payload={productMessage.payload}
      onClose={onClose}
      {...props}
    />,
  );
  return { onClose, ...rendered };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so without this line the `true` set by
  // the right-to-left case would leak into later tests.
  jest.mocked(isRTLLayout).mockReturnValue(false);
});

describe('NotificationModal', () => {
  it('shows the title, body and image as sent', async () => {
    await renderModal();
    expect(screen.getByText('Saldi')).toBeOnTheScreen();
    expect(screen.getByText('Tutto al 50%')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-modal-image').props.source).toEqual({
      uri: 'http://img/1.png',
    });
  });

  it('without an image address shows the placeholder', async () => {
    // The address 42 is not text, so it is read as empty and the placeholder is chosen.
    await renderModal({ notification: { title: 'Saldi', android: { imageUrl: 42 } } });
    expect(screen.getByTestId('notification-modal-image').props.source).toBe(PLACEHOLDER_IMAGE);
  });

  it('shows markup as plain text and leaves out fields that are not text', async () => {
    await renderModal({ notification: { title: '<b>Saldi</b>', body: { text: 'x' } } });
    // The tags are matched literally, which shows that the title is not parsed as markup.
    expect(screen.getByText('<b>Saldi</b>')).toBeOnTheScreen();
    // A body record turned into text would read "[object Object]"; the query proves that it is
    // dropped instead.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it.each([
    [false, 'Chiudi'],
    [true, 'شاهد'],
  ])('with right-to-left %s the button reads %s', async (rtl, caption) => {
    jest.mocked(isRTLLayout).mockReturnValue(rtl);
    await renderModal();
    expect(screen.getByTestId('notification-modal-button')).toHaveTextContent(caption);
  });

  it('the button opens the target, then closes', async () => {
    const { onClose } = await renderModal();
    await fireEvent.press(screen.getByTestId('notification-modal-button'));
    expect(navigate).toHaveBeenCalledWith('ProductDetailsScreen', { item: { id: '9' } });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // In both cases the redirect returns without navigating, yet the window must still close, or the
  // customer would be left with a button that does nothing.
  it.each([
    ['no data', { notification: {}, payload: undefined }],
    ['another type', { notification: {}, payload: { type: 'video', id: '1' } }],
  ])('for a message with %s the button only closes', async (_case, props) => {
    const { onClose } = await renderModal(props);
    expect(screen.getByTestId('notification-modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notification-modal-button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('back closes without opening the target, and is taken only while open', async () => {
    const { onClose, rerender } = await renderModal();
    // The window does not subscribe to the back button itself; something it renders does, so the
    // handler is taken from the first call the mock recorded.
    const [[handler]] = jest.mocked(onHardwareBack).mock.calls;
    // By React Native's convention, `true` tells the platform that the back press has been dealt
    // with.
    expect(handler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    // The unsubscribe function that the first subscription returned; hiding the window has to call
    // it.
    const unsubscribe = jest.mocked(onHardwareBack).mock.results[0].value;
    await rerender(
      <NotificationModal visible={false} notification={{}} payload={undefined} onClose={onClose} />,
    );
    expect(unsubscribe).toHaveBeenCalled();
    expect(screen.queryByTestId('notification-modal')).toBeNull();
  });
});
