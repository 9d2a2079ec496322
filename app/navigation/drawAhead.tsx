import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import type { StackRouteName } from '../routing/routes';

import type { LazyScreenType } from './lazyScreen';
import { STACK_SCREENS } from './screens';

/**
 * The card a screen's main button most likely leads to, drawn ahead while that screen is idle: the
 * sign-in form's LOGIN shows the main card, and the welcome screen's sign-in leads there, so the
 * main card is drawn from the welcome screen on (drawing it takes longer than a quick look at the
 * sign-in form) and kept while sign-in opens over it. In the browser only: there the drawing is
 * what a tap waits for; the phones' drawer reads its animated values as it is drawn, which a card
 * drawn ahead would do out of turn.
 */
export const DRAWN_AHEAD: Partial<Record<StackRouteName, StackRouteName>> = {
  WelCome: 'DrawerNavigation',
  SingIn: 'DrawerNavigation',
};

/**
 * The parameters the button opens the card with, which the card is drawn ahead with too: opened
 * with the same ones, it is shown as drawn (with others, its navigators would first go where they
 * name). LOGIN shows the main card on Home.
 */
const AHEAD_PARAMS: Partial<Record<StackRouteName, object>> = {
  DrawerNavigation: { screen: 'BottomNavigation', params: { screen: 'Home' } },
};

type Props = {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
};

/**
 * Once the top card has drawn and the page has a quiet moment, asks the stack to draw the card
 * that card leads to, out of sight (the stack keeps such a card hidden and out of the history):
 * opening it then only shows it. Its content is drawn at the lowest priority (see the stack's
 * card gate), so a tap meanwhile is served first.
 */
function DrawAheadOf({ ahead, navigation }: { ahead: StackRouteName } & Pick<Props, 'navigation'>) {
  const ready = useAfterFirstFrame();
  useEffect(() => {
    // A screen whose code comes on demand is fetched at once (it is usually here already), so
    // that what is drawn ahead is the screen rather than its wait.
    const screen: Partial<LazyScreenType<object>> = STACK_SCREENS[ahead];
    screen.preload?.().catch(() => {});
  }, [ahead]);
  useEffect(() => {
    if (ready) navigation.dispatch(CommonActions.preload(ahead, AHEAD_PARAMS[ahead]));
  }, [ready, ahead, navigation]);
  return null;
}

/**
 * One waiting per top card: a new card on top waits for its own first frame. Only a card that has
 * just opened draws ahead: one uncovered by the cards above it closing waits for nothing, as a
 * card drawn ahead while they slide away would take their place above it.
 */
export function DrawAhead({ state, navigation }: Props) {
  const top = state.routes[state.index];
  // A card drawn ahead is dropped once its opener is covered or closed: it would otherwise rest
  // above the card the stack returns to later, in the place of the cards sliding away from it.
  const kept = top && DRAWN_AHEAD[top.name as StackRouteName];
  const stale = state.preloadedRoutes.some((route) => route.name !== kept);
  useEffect(() => {
    if (!stale) return;
    navigation.dispatch((current) => {
      const stack = current as StackNavigationState<ParamListBase>;
      const preloadedRoutes = stack.preloadedRoutes.filter((route) => route.name === kept);
      const trimmed: StackNavigationState<ParamListBase> = { ...stack, preloadedRoutes };
      return CommonActions.reset(trimmed);
    });
  }, [stale, kept, navigation]);
  // The cards that have been on top and then covered: on top again, they were returned to.
  const [shown, setShown] = useState(top?.key);
  const [left, setLeft] = useState<ReadonlySet<string>>(() => new Set());
  if (top && shown !== top.key) {
    setShown(top.key);
    if (shown !== undefined) setLeft(new Set([...left, shown]));
  }
  const ahead = kept;
  if (
    Platform.OS !== 'web' ||
    left.has(top.key) ||
    ahead === undefined ||
    state.routes.some((route) => route.name === ahead) ||
    state.preloadedRoutes.some((route) => route.name === ahead)
  ) {
    return null;
  }
  return <DrawAheadOf key={top.key} ahead={ahead} navigation={navigation} />;
}
