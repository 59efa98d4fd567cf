/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { createRef } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { webRootForEachTest } from '../../jest/webRoot';
import { KeyboardAwareScrollView, KeyboardProvider } from './keyboard.web';

// Rendered by React Native for Web into jsdom, as the browser build renders it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Both tests draw through this one helper: show renders the tree, and host and byTestId read the
 * resulting DOM.
 */
const web = webRootForEachTest();

describe('keyboard handling in the browser', () => {
  test('the provider draws its content and nothing around it', async () => {
    await web.show(
      <KeyboardProvider>
        <Text testID="content">Home</Text>
      </KeyboardProvider>,
    );
    // The provider returns a fragment, which leaves no element behind, so the host's first child
    // is the Text itself. A wrapping view added to the provider would break this identity check.
    expect(web.host.firstElementChild).toBe(web.byTestId('content'));
  });

  test('a keyboard-aware form body is a scroll view with the form and its scroll-view props', async () => {
    const scroller = createRef<ScrollView>();
    await web.show(
      <KeyboardAwareScrollView
        ref={scroller}
        testID="form"
        bottomOffset={24}
        extraKeyboardSpace={10}
        enabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16 }}
      >
        <TextInput testID="email" />
      </KeyboardAwareScrollView>,
    );
    const form = web.byTestId('form')!;
    expect(form.querySelector('[data-testid="email"]')?.tagName).toBe('INPUT');
    // The padding lands on the scroll view's inner content container, its first child, not on the
    // form element: 16 is read there as 16px.
    expect((form.firstElementChild as HTMLElement).style.paddingTop).toBe('16px');
    // ref is not among the options the component takes out, so it travels with the remaining props
    // to the plain ScrollView.
    expect(scroller.current?.getScrollableNode()).toBe(form);
    // The keyboard options mean nothing here and reach no element.
    expect(form.getAttributeNames().sort()).toEqual(['class', 'data-testid']);
  });
});
