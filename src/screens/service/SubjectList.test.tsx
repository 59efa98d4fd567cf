import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { afterTimersOf } from '../../../jest/waiting';
import { SubjectList } from './SubjectList';

// The list library's first fetch fails (a dropped connection); the next one comes.
let mockFetches = 0;
// Jest runs this factory again after it has thrown, which is what lets the second attempt succeed.
jest.mock('react-native-picker-select', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk not fetched');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Picker = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: 'subject-list' });
  return { __esModule: true, default: Picker };
});

/** Lets the fetch of the list, a promise already settled, reach the component. */
const settle = () => act(() => afterTimersOf(0));

it('stands in with its placeholder while the list cannot be fetched, and tries again when pressed', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onChoose = jest.fn();
  await render(
    <SubjectList
      entries={[{ label: 'Ordini', value: 0, key: '0#0' }]}
      value=""
      placeholder="Seleziona"
      onChoose={onChoose}
      inputStyle={{}}
      placeholderColor="grey"
      accessibilityLabel="Oggetto"
    />,
  );
  await settle();
  expect(screen.getByTestId('contact-subject-waiting')).toHaveTextContent('Seleziona');
  await act(() => fireEvent.press(screen.getByTestId('contact-subject-waiting')));
  await settle();
  const list = screen.getByTestId('subject-list');
  expect(list.props).toMatchObject({ value: '', placeholder: { label: 'Seleziona', value: '' } });
  // The value '0' is ignored and the position 1 passed on; position 0 would be the placeholder.
  await act(() => list.props.onValueChange('0', 1));
  expect(onChoose).toHaveBeenCalledWith(1);
});
