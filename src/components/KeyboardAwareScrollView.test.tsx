/*
 * Checks that the form wrapper sets a default for taps made while the keyboard is up, and that a
 * caller's own prop replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './index';

describe('KeyboardAwareScrollView', () => {
  test('keeps taps working while the keyboard is up and holds the form fields', async () => {
    const onChangeText = jest.fn();
    await render(
      <KeyboardAwareScrollView testID="form">
        <TextInput testID="email" onChangeText={onChangeText} />
      </KeyboardAwareScrollView>,
    );
    // With this value a tap on a button in the form reaches the button instead of only closing the
    // keyboard.
    expect(screen.getByTestId('form')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    await fireEvent.changeText(screen.getByTestId('email'), 'anna@example.com');
    expect(onChangeText).toHaveBeenCalledWith('anna@example.com');
  });

  // Holds because the wrapper spreads the caller's props after its defaults.
  test('a screen may choose otherwise', async () => {
    await render(<KeyboardAwareScrollView testID="form" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('form')).toHaveProp('keyboardShouldPersistTaps', 'never');
  });
});
