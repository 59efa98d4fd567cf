/*
 * Checks which view LoadState draws for a load that is running, failed, empty or done. A table
 * gives the props with the test ids that must be present and those that must be absent, which also
 * pins down which state wins when several apply. Separate tests cover the change from content to
 * loading, the retry button and the texts used when the labels are empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BUILT_IN_TABLES, Labels } from '@/labels';
import { FlatListEmptyComponent, LoadState, type LoadStateProps } from './index';

/**
 * Only its presence matters: the message on screen comes from the labels, not from this error.
 */
const failed = new Error('no reply');
const content = <Text>Tazza</Text>;

/**
 * Each call makes a new reload mock, so presses are counted for one load alone.
 */
function status(isLoading: boolean, error: Error | null = null) {
  return { isLoading, error, reload: jest.fn() };
}

// The label table is shared state that the last test replaces, so the built-in one is put back.
afterEach(() => Labels.setContent(BUILT_IN_TABLES));

describe('LoadState', () => {
  // The first row also sets isEmpty, which shows that loading is tested before emptiness. The
  // failure rows do the same for a failure, except that a silent one is passed over and the empty
  // view comes through.
  test.each<[string, LoadStateProps, string[], string[]]>([
    [
      'a load under way: the loader',
      { load: status(true), isEmpty: true },
      ['loader'],
      ['empty-list'],
    ],
    [
      'a load under way with a skeleton: the skeleton',
      { load: status(true), placeholder: <Text testID="skeleton" /> },
      ['skeleton'],
      ['loader'],
    ],
    [
      'a failure: the message and the try-again button, also over an empty list',
      { load: status(false, failed), isEmpty: true, children: content },
      ['load-failed', 'load-retry'],
      ['empty-list', 'loader'],
    ],
    [
      'nothing found: the empty view of the variant asked for',
      {
        load: status(false),
        isEmpty: true,
        empty: <FlatListEmptyComponent variant="search" />,
        children: content,
      },
      ['empty-search'],
      ['empty-list'],
    ],
    [
      'a failure of a screen whose failures show nothing: its empty view, and no message',
      {
        load: status(false, failed),
        isEmpty: true,
        failure: 'silent',
        empty: <FlatListEmptyComponent variant="wishlist" />,
      },
      ['empty-wishlist'],
      ['load-failed', 'load-retry', 'empty-list'],
    ],
    [
      'nothing found, no variant: the common empty view',
      { load: status(false), isEmpty: true },
      ['empty-list'],
      [],
    ],
  ])('%s', async (_name, props, shown, hidden) => {
    await render(<LoadState {...props} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    // No row has a load that ended well with something to show, so the content must stay hidden in
    // all of them.
    expect(screen.queryByText('Tazza')).not.toBeOnTheScreen();
  });

  test('a loaded load shows its content, and a skeleton of null shows nothing while loading', async () => {
    const view = await render(<LoadState load={status(false)}>{content}</LoadState>);
    expect(screen.getByText('Tazza')).toBeOnTheScreen();
    // The same tree is drawn again with a running load, so content already on screen has to go
    // away. A null placeholder differs from one left out, which would give the loader.
    await view.rerender(
      <LoadState load={status(true)} placeholder={null}>
        {content}
      </LoadState>,
    );
    expect(view.toJSON()).toBeNull();
  });

  test('the try-again button reloads once per press, in the label table’s words', async () => {
    // Kept in a variable so that its reload mock can be checked after the press.
    const load = status(false, failed);
    await render(<LoadState load={load} />);
    expect(screen.getByText('Qualcosa è andato storto!')).toHaveStyle({ color: 'red' });
    await fireEvent.press(screen.getByRole('button', { name: 'Prova di nuovo' }));
    expect(load.reload).toHaveBeenCalledTimes(1);
  });

  test('shows fixed English texts where the labels are empty', async () => {
    // The entries exist but hold empty text, which has to count as missing for the English
    // fallbacks to appear.
    Labels.setContent({ it: { something_went_wrong: '', try_again: '' } });
    await render(<LoadState load={status(false, failed)} />);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
