import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { STACK_ROUTES, TAB_NAMES, type StackRouteName, type TabName } from './routes';
import type { DrawerNavigationParams } from './types';

export { STACK_ROUTES, TAB_NAMES } from './routes';

export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent' | 'goBack' | 'canGoBack'
>;

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

export function isStackRoute(name: string): name is StackRouteName {
  return (STACK_ROUTES as readonly string[]).includes(name);
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * Whether a card of that name is in the stack. Going back to it closes the cards above it; a
 * card that is not there is pushed, or shown if the stack has drawn it ahead (`pop` would look
 * for it among the cards in the stack only).
 */
function inStack(state: NavigationState, name: string): boolean {
  return state.routes.some((route) => route.name === name);
}

/**
 * Shows the main card with `tab` selected: goes back to the main card when it is already in the
 * stack (closing every card above it), otherwise pushes a new one.
 */
function showTab(navigation: AnyNavigation, tab: TabName) {
  rootOf(navigation).dispatch((state) =>
    CommonActions.navigate(
      'DrawerNavigation',
      { screen: 'BottomNavigation', params: { screen: tab } },
      { pop: inStack(state, 'DrawerNavigation') },
    ),
  );
}

/**
 * Opens a route or tab by name from any screen, whichever navigator holds the caller:
 * - a tab name selects that tab and brings the main card forward;
 * - "DrawerNavigation" shows the main card on the tab named by `screen` (Home when absent);
 * - a stack route goes back to the topmost card of that name, or pushes a new card;
 * - any other name does nothing.
 *
 * This is the one entry that takes any string, so that the last rule holds for names that come
 * from outside the code (tests, deep links); screens open routes through `useRouter().open`,
 * which takes only the app's route names.
 */
export function openRoute(
  navigation: AnyNavigation,
  name: string,
  params?: DrawerNavigationParams,
): void {
  if (isTabName(name)) {
    showTab(navigation, name);
  } else if (name === 'DrawerNavigation') {
    showTab(navigation, params && isTabName(params.screen) ? params.screen : 'Home');
  } else if (isStackRoute(name)) {
    rootOf(navigation).dispatch((state) =>
      CommonActions.navigate(name, undefined, { pop: inStack(state, name) }),
    );
  }
}

/**
 * Goes back one step from the caller, with React Navigation's own back action. Where that step
 * leads is set in the navigators, not here: the innermost navigator that can go back takes it
 * (the tabs' `backBehavior: 'firstRoute'` in MainTabs, so a tab other than Home selects Home; the
 * drawer closes when open; the stack closes its top card). With nothing to go back to it does
 * nothing.
 */
export function goBack(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
