import {
  CommonActions,
  NavigationContainerRefContext,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { startTransition, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import type { TabName } from '../routing/routes';

import { useAfterFirstFrame } from './useAfterFirstFrame';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the main card's tabs in the app's whole navigation state, once they are drawn. */
function tabsKey(root: AnyState | undefined): string | undefined {
  const main = root?.routes.find((route) => route.name === 'DrawerNavigation')?.state;
  const tabs = main?.routes.find((route) => route.name === 'BottomNavigation')?.state;
  return tabs?.key;
}

/**
 * Once the screen has drawn and the page has a quiet moment, asks the main card's tabs to draw
 * `tab` out of sight, the way a tab a user has visited is kept: a button that leads there then
 * only shows it. The tabs keep such a tab hidden and out of the history. In the browser only, as
 * the stack's cards drawn ahead are; the drawing is a transition, so a tap meanwhile comes first.
 */
export function useTabDrawnAhead(tab: TabName): void {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  const ready = useAfterFirstFrame();
  useEffect(() => {
    if (!ready || Platform.OS !== 'web') return;
    const target = tabsKey(container?.getRootState());
    if (target === undefined) return;
    startTransition(() => navigation.dispatch({ ...CommonActions.preload(tab), target }));
  }, [ready, navigation, container, tab]);
}
