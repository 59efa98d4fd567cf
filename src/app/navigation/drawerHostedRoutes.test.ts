/*
 * Runs the two router overrides on React Navigation's real stack and drawer routers, without
 * drawing a navigator. Each override is merged over its original router, a starting state is built
 * from actions, and one more action is applied to it. The assertions then read the resulting
 * routes, their parameters and the drawer's history. Router states are plain values, so a result
 * never alters the state it came from.
 */
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { drawerActionFor, drawerRouterOverride, stackRouterOverride } from './drawerHostedRoutes';

/**
 * The fields the routers require; the empty `routeNames` is replaced by each router's own list.
 */
const options = { routeNames: [] as string[], routeParamList: {}, routeGetIdList: {} };
/**
 * `Home` and the tabs are left out, as it is their absence here that makes the override redirect
 * them. `Drawer` comes first because the router starts on the first name.
 */
const STACK_NAMES = ['Drawer', 'ProductsScreen', 'Cart', 'OrderSuccess'];

/**
 * Builds a stack by pushing the given names over `Drawer`: `stackWith('ProductsScreen', 'Cart')`
 * has three routes and index 2.
 */
function stackWith(...above: string[]) {
  const stackOptions = { ...options, routeNames: STACK_NAMES };
  const original = StackRouter({}) as Router<StackNavigationState<ParamListBase>, NavigationAction>;
  const router = { ...original, ...stackRouterOverride(original) };
  let state = router.getInitialState(stackOptions);
  for (const name of above) {
    state = router.getStateForAction(state, StackActions.push(name), stackOptions) as typeof state;
  }
  // Starts from the built state at each call and does not advance it, so two calls in one test are
  // independent.
  const apply = (action: NavigationAction) =>
    router.getStateForAction(state, action, stackOptions) as typeof state | null;
  return { state, apply };
}

describe('opening Home or a tab from the root stack', () => {
  it.each([
    ['HomeScreen', { screen: 'Home', params: { screen: 'HomeScreen', params: undefined } }],
    ['Categories', { screen: 'Home', params: { screen: 'Categories', params: undefined } }],
    ['Account', { screen: 'Home', params: { screen: 'Account', params: undefined } }],
    [
      'ContactUsScreen',
      { screen: 'Home', params: { screen: 'ContactUsScreen', params: undefined } },
    ],
    // Home keeps whichever tab was selected: nothing names a tab.
    ['Home', { screen: 'Home', params: undefined }],
  ])('%s closes every stack screen above Drawer', (name, drawerParams) => {
    const { apply } = stackWith('ProductsScreen', 'Cart', 'OrderSuccess');
    // For 'Categories' the override sends a navigation to `Drawer` with `pop`, which takes the
    // index from 3 to 0.
    const next = apply(CommonActions.navigate(name));
    expect(next?.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(next?.index).toBe(0);
    expect(next?.routes[0].params).toEqual(drawerParams);
  });

  it('keeps the Drawer route itself, so the tab bar and its tabs stay alive', () => {
    const { state, apply } = stackWith('Cart');
    const next = apply(CommonActions.navigate('Account'));
    // React Navigation identifies a mounted route by its key; a new key would mount the drawer and
    // its tabs afresh.
    expect(next?.routes[0].key).toBe(state.routes[0].key);
  });

  it('passes the parameters on to the tab', () => {
    const { apply } = stackWith('Cart');
    const next = apply(CommonActions.navigate('Account', { from: 'cart' }));
    expect(next?.routes[0].params).toEqual({
      screen: 'Home',
      params: { screen: 'Account', params: { from: 'cart' } },
    });
  });

  it('leaves the stack its own routes, and pushing a route twice still stacks two', () => {
    const { apply } = stackWith('ProductsScreen');
    // `Cart` is among the stack's own names, so the action reaches the original router unchanged.
    expect(apply(CommonActions.navigate('Cart'))?.routes.map((r) => r.name)).toEqual([
      'Drawer',
      'ProductsScreen',
      'Cart',
    ]);
    // No `Cart` here: this push starts again from `Drawer` and `ProductsScreen`.
    expect(apply(StackActions.push('ProductsScreen'))?.routes.map((r) => r.name)).toEqual([
      'Drawer',
      'ProductsScreen',
      'ProductsScreen',
    ]);
  });

  it('lets a name nobody knows go unhandled', () => {
    const { apply } = stackWith('Cart');
    // Null is how a router says that it did not handle an action.
    expect(apply(CommonActions.navigate('NoSuchScreen'))).toBeNull();
  });

  // The push names a tab yet is ignored, since only actions of type NAVIGATE are considered.
  it.each<[string, NavigationAction]>([
    ['a stack route', CommonActions.navigate('Cart')],
    ['a push', StackActions.push('HomeScreen')],
    ['going back', CommonActions.goBack()],
    ['a drawer action', DrawerActions.openDrawer()],
  ])('drawerActionFor ignores %s', (_, action) => {
    expect(drawerActionFor(action)).toBeNull();
  });
});

describe('the drawer', () => {
  const drawerOptions = { ...options, routeNames: ['Home'] };
  type DrawerState = DrawerNavigationState<ParamListBase>;
  const original = DrawerRouter({}) as Router<DrawerState, NavigationAction>;
  const router = { ...original, ...drawerRouterOverride(original) };

  function openDrawer() {
    const initial = router.getInitialState(drawerOptions);
    return router.getStateForAction(
      initial,
      DrawerActions.openDrawer(),
      drawerOptions,
    ) as DrawerState;
  }

  // The drawer is closed by default, so its history holds a 'drawer' entry only while it is open.
  // A null state gives undefined, which fails both checks below.
  const isOpen = (state: DrawerState | null) =>
    state?.history.some((entry) => entry.type === 'drawer');

  it('closes when Home is opened by name', () => {
    const open = openDrawer();
    expect(isOpen(open)).toBe(true);
    const next = router.getStateForAction(
      open,
      CommonActions.navigate('Home', { screen: 'Account' }),
      drawerOptions,
    );
    // The override closes the drawer on the result of the navigation, so the new parameters must
    // survive the closing.
    expect(isOpen(next as DrawerState)).toBe(false);
    expect(next?.routes[0].params).toEqual({ screen: 'Account' });
  });
});
