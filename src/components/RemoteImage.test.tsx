/*
 * Checks which source, placeholder, fit and priority the picture component hands to the image
 * view. Each test draws it through one helper and reads the props back from the element with the
 * test id "picture". Usable addresses, unusable ones and a load that fails are covered, the last
 * by firing the view's error event and then redrawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage, type RemoteImageProps } from './index';

// The image view's own props, as the native view receives them (sources come as lists).
function drawn() {
  return screen.getByTestId('picture').props as Record<string, unknown>;
}

const placeholder = [
  expect.objectContaining({ testUri: expect.stringMatching(/place_holder\.png$/) }),
];

function image(props: Partial<RemoteImageProps>) {
  return <RemoteImage uri={undefined} testID="picture" {...props} />;
}

describe('RemoteImage', () => {
  test('loads a web address at low priority, with the placeholder until it arrives', async () => {
    await render(image({ uri: ' https://shop.example/img/p/1.jpg ' }));
    expect(drawn()).toMatchObject({
      source: [{ uri: 'https://shop.example/img/p/1.jpg' }],
      placeholder,
      priority: 'low',
      contentFit: 'contain',
      placeholderContentFit: 'contain',
    });
  });

  test('takes the caller fit and priority for the picture and its placeholder', async () => {
    await render(
      image({ uri: 'http://shop.example/a.png', contentFit: 'cover', priority: 'high' }),
    );
    expect(drawn()).toMatchObject({
      contentFit: 'cover',
      placeholderContentFit: 'cover',
      priority: 'high',
    });
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['a record', { uri: 'https://shop.example/a.png' }],
    ['a relative path', '/img/p/1.jpg'],
    ['another scheme', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a bare scheme', 'https://'],
  ])('an address that is %s draws the placeholder alone', async (_case, uri) => {
    await render(image({ uri }));
    expect(drawn().source).toEqual(placeholder);
    expect(drawn().placeholder).toEqual([]);
  });

  test('a picture that fails to load gives way to the placeholder; a new address tries again', async () => {
    await render(image({ uri: 'https://shop.example/broken.jpg' }));
    await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(drawn().source).toEqual(placeholder);

    // The failed address is remembered, so a redraw with the same one does not retry; the next
    // address differs from it and is loaded.
    await screen.rerender(image({ uri: 'https://shop.example/broken.jpg' }));
    expect(drawn().source).toEqual(placeholder);

    await screen.rerender(image({ uri: 'https://shop.example/next.jpg' }));
    expect(drawn().source).toEqual([{ uri: 'https://shop.example/next.jpg' }]);
  });
});
