import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import { ROUTES, TAB_ROUTES } from '@/navigation/routes';

// `Home` and the tabs live inside the drawer, yet screens of the root stack open them by name
// (`navigation.navigate('HomeScreen')` after an order or an account deletion). The stack turns
// such a request into "go back to Drawer and show that tab", and the drawer then closes itself.

const TAB_NAMES: ReadonlySet<string> = new Set(TAB_ROUTES);

function navigatedName(action: NavigationAction): string | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * The stack's own action for a request to open `Home` or a tab: pop back to `Drawer`, showing the
 * named tab (for `Home`, the tab that was selected before). Anything else gives null.
 */
export function drawerActionFor(action: NavigationAction): NavigationAction | null {
  const name = navigatedName(action);
  if (name !== ROUTES.Home && (name === undefined || !TAB_NAMES.has(name))) return null;
  const params = (action.payload as { params?: object }).params;
  const homeParams = name === ROUTES.Home ? params : { screen: name, params };
  return CommonActions.navigate(
    ROUTES.Drawer,
    { screen: ROUTES.Home, params: homeParams },
    { pop: true },
  );
}

/** Router override for the root stack (its `UNSTABLE_router`). */
export function stackRouterOverride<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const redirected = state.routeNames.includes(navigatedName(action) ?? '')
        ? null
        : drawerActionFor(action);
      return original.getStateForAction(state, (redirected ?? action) as Action, options);
    },
  };
}

/** Router override for the drawer: opening `Home` by name also closes the drawer. */
export function drawerRouterOverride<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result === null || navigatedName(action) !== ROUTES.Home) return result;
      const closed = original.getStateForAction(
        result as State,
        DrawerActions.closeDrawer() as Action,
        options,
      );
      return closed ?? result;
    },
  };
}
