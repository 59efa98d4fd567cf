import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HiddenView } from '@/platform/hiddenView';
import { Theme } from '@/ui/theme';
import { ScreenBody } from './ScreenBody';

const BACKGROUNDS = {
  grey: Theme.APP_BACKGROUND_COLOR,
  white: Theme.WHITE_COLOR,
} as const;

export interface ScreenProps {
  /** The route the screen draws: its outermost view's test id is `screen-<name>`. */
  route: { name: string };
  /**
   * The app bar: `<Header …/>`, which also keeps the status bar's room at the top; none for a
   * screen that has no bar.
   */
  header?: ReactNode;
  /** The app's grey (the default) or white. */
  background?: keyof typeof BACKGROUNDS;
  /** What the screen shows under its app bar: the page's main landmark. */
  children: ReactNode;
  /** Drawn below the main landmark: a bar fixed at the bottom. */
  footer?: ReactNode;
  /**
   * Given by a tab's screen, which stays drawn while another tab or a stack screen stands in
   * front of it: while true it takes no focus and screen readers pass it by (`HiddenView`).
   */
  hidden?: boolean;
}

/**
 * The outermost view of a screen: its `screen-<route>` test id (which the browser tests look
 * for), its background, its app bar, and what it shows under the bar as the page's main
 * landmark, so that every screen is walked alike by screen readers.
 */
export function Screen({
  route,
  header,
  background = 'grey',
  children,
  footer,
  hidden,
}: ScreenProps) {
  const testID = `screen-${route.name}`;
  const style = [styles.screen, { backgroundColor: BACKGROUNDS[background] }];
  const content = (
    <>
      {header}
      <ScreenBody>{children}</ScreenBody>
      {footer}
    </>
  );
  if (hidden !== undefined) {
    return (
      <HiddenView hidden={hidden} testID={testID} style={style}>
        {content}
      </HiddenView>
    );
  }
  return (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
