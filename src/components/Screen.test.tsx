/*
 * Draws a screen with all its slots filled and checks the outermost view's test id and style, the
 * order of its three children, and that the content lies inside the main landmark.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from './index';

test('a screen: its route’s test id and background, the bar, the main landmark, the footer', async () => {
  await render(
    <Screen
      route={{ name: 'WishListScreen' }}
      background="white"
      header={<Text testID="bar">Lista</Text>}
      footer={<Text testID="footer">Totale</Text>}
    >
      <Text testID="content">Tazza</Text>
    </Screen>,
  );
  const outer = screen.getByTestId('screen-WishListScreen');
  expect(outer).toHaveStyle({ flex: 1, backgroundColor: 'white' });
  // In the page's order: the bar, then what the screen shows as the main landmark, the footer.
  const [bar, main, footer] = outer.children.filter((child) => typeof child !== 'string');
  expect([bar.props.testID, main.props.role, footer.props.testID]).toEqual([
    'bar',
    'main',
    'footer',
  ]);
  // Searching within the landmark proves the content is nested there, not merely somewhere on the
  // screen.
  expect(within(main).getByTestId('content')).toBeOnTheScreen();
});
