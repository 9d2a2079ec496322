import type { ComponentType } from 'react';

import {
  FIRST_ROUTE,
  STACK_ROUTES,
  TAB_NAMES,
  type AppRouteName,
  type LaterRouteName,
  type StackRouteName,
  type TabName,
} from '../routing/routes';
import { openRoute, type AnyNavigation } from '../routing/routing';
import type { MainTabParamList, RootStackParamList } from '../routing/types';
import type { Router } from '../routing/useRouter';
import { renderApp } from '../test-utils';

import { LATER_SCREENS } from './laterScreens';
import { NEXT_SCREENS } from './nextScreens';
import { STACK_SCREENS } from './screens';
import { TAB_SCREENS } from './tabScreens';

// What a slip in the route tables does at compile time. `npm run typecheck` fails when a line
// marked `@ts-expect-error` compiles, so each of these is proved to be a type error; the function
// is never called.
const LATER_ROUTE_SCREENS = { ...NEXT_SCREENS, ...LATER_SCREENS };

export function compileTimeChecks(router: Router, navigation: AnyNavigation) {
  // A route added to the list without its screen in nextScreens.ts or laterScreens.ts.
  // @ts-expect-error "Gallery" has no screen
  const withGallery: Record<LaterRouteName | 'Gallery', ComponentType> = LATER_ROUTE_SCREENS;
  // A screen table that leaves a route out.
  const { Demo: _demo, ...withoutDemo } = LATER_ROUTE_SCREENS;
  // @ts-expect-error "Demo" is missing
  const missingDemo: Record<LaterRouteName, ComponentType> = withoutDemo;
  // A misspelt name where a screen opens a route, in either table or the param lists.
  // @ts-expect-error "Singin" is not a route ("SingIn" is)
  router.open('Singin');
  // @ts-expect-error "Cart" is not a tab ("MyCart" is)
  const tab: TabName = 'Cart';
  // @ts-expect-error "Gallery" is not a stack route
  const params: RootStackParamList['Gallery'] = undefined;
  // @ts-expect-error "Cart" is not a tab
  const tabParams: MainTabParamList['Cart'] = undefined;
  // The one string-taking entry: a name from outside the code compiles and is ignored at run time.
  openRoute(navigation, 'Gallery');
  return [withGallery, missingDemo, tab, params, tabParams];
}

describe('the route tables', () => {
  it('hold a screen for every stack route and tab, and nothing else', () => {
    expect(Object.keys(STACK_SCREENS)).toEqual([...STACK_ROUTES]);
    expect(Object.keys(TAB_SCREENS).sort()).toEqual([...TAB_NAMES].sort());
    const later: string[] = STACK_ROUTES.filter((name) => name !== FIRST_ROUTE);
    expect(Object.keys(LATER_ROUTE_SCREENS).sort()).toEqual(later.sort());
  });

  it('give no two routes the same name', () => {
    const names: AppRouteName[] = [...STACK_ROUTES, ...TAB_NAMES];
    expect(new Set(names).size).toBe(names.length);
  });

  it('are what the root stack registers', () => {
    const { navigationRef } = renderApp();
    const registered = navigationRef.getRootState()?.routeNames as StackRouteName[];
    expect(registered).toEqual([...STACK_ROUTES]);
  });
});
