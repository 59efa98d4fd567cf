import type { ComponentType } from 'react';

import type { StackRouteName } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/screenProps';

/** The routes of the stack above `Drawer`: each is a screen of its own file. */
export type StackScreenRoute = Exclude<StackRouteName, 'Drawer'>;

/**
 * Each stack screen's component by route, in the order the stack registers them, given as the
 * navigator's `getComponent`: it is asked for when the screen first draws.
 */
export type StackScreenGetters = {
  [R in StackScreenRoute]: () => ComponentType<StackScreenProps<R>>;
};
