import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import {
  Activity,
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useStaleTouchGuard } from './useStaleTouchGuard';

/**
 * Whether the stack has drawn its first cards: a card that appears after that slides (or fades)
 * in; the cards of the first draw, a link's whole road among them, stand still.
 */
export const StackDrawnContext = createContext<() => boolean>(() => false);

/**
 * A card takes touch only while it and every card above it stand still: a tap acts once per
 * screen. While a card moves in or out, a quick second tap reaches neither it nor the card
 * beneath, wherever the finger lands (the stack itself lets the card sliding in take touches,
 * and hands touch back to the card beneath once the card above is nine tenths of the way out).
 *
 * - A card moves from the stack's start of its transition to the end of its opening; one that
 *   appears after the first draw counts as moving at once, as it is drawn before it starts.
 * - The card beneath is covered while any part of the card above is on screen.
 * - A touch made while the card moved or was covered, that the page handles only after, is
 *   dropped as well (see useStaleTouchGuard).
 */
function TransitionGate({ route, stack, children }: GateProps) {
  const routeKey = route.key;
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<ParamListBase> | undefined;
  const next = useContext(CardAnimationContext)?.next?.progress;
  // Where the card stands among the stack's cards, read as it is drawn, and drawn again whenever
  // the stack changes.
  const [, restack] = useReducer((n: number) => n + 1, 0);
  useEffect(() => stack.addListener?.('state', restack), [stack]);
  const { routes: cards, preloadedRoutes: ahead = [] } = stack.getState();
  const at = cards.findIndex((card) => card.key === routeKey);
  const onTop = at !== -1 && at === cards.length - 1;
  const drawnAhead = at === -1 && ahead.some((card) => card.key === routeKey);
  // Above the top card the stack may hold a card drawn ahead, resting out of sight: only a card
  // of the stack covers at once.
  const opened = onTop ? undefined : next;
  const stackDrawn = useContext(StackDrawnContext);
  const [moving, setMoving] = useState(() => stackDrawn() && next === undefined);
  const [covered, setCovered] = useState(opened !== undefined);
  const [shownOver, setShownOver] = useState(opened);
  if (shownOver !== opened) {
    setShownOver(opened);
    // A card newly above covers at once; the stack handing over a new progress of the card above,
    // or the card above closing, changes nothing until that progress moves (it may already rest
    // at 0 on its way out).
    if (shownOver === undefined) setCovered(true);
  }
  if (next === undefined && covered) setCovered(false);

  useEffect(() => {
    if (!navigation) return;
    const unsubscribeStart = navigation.addListener('transitionStart', () => setMoving(true));
    // A card that has closed leaves the stack; only the end of an opening hands touch back.
    const unsubscribeEnd = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing) setMoving(false);
    });
    return () => {
      unsubscribeStart();
      unsubscribeEnd();
    };
  }, [navigation]);

  useEffect(() => {
    if (next === undefined) return;
    const id = next.addListener(({ value }) => setCovered(value > 0));
    return () => next.removeListener(id);
  }, [next]);

  const card = useRef<View>(null);
  useStaleTouchGuard(card, moving || covered);

  const handle = useSteadyHandle(stack);
  const shownRoute = useSteadyRoute(route);

  // A shield over the card rather than `pointerEvents` on it: in the browser a control inside
  // that sets its own pointer events would still take touches through a "none" around it.
  return (
    <View ref={card} style={styles.fill}>
      <NavigationContext.Provider value={handle as unknown as NavigationProp<ParamListBase>}>
        <NavigationRouteContext.Provider value={shownRoute as Route<string>}>
          <Activity mode={drawnAhead ? 'hidden' : 'visible'}>{children}</Activity>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
      {(moving || covered) && (
        <View
          testID="card-touch-shield"
          pointerEvents="auto"
          collapsable={false}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

type Method = (...args: unknown[]) => unknown;

/** One handle whose every call goes to the handle it was last pointed at. */
class SteadyHandle {
  private latest: Record<string, unknown>;
  readonly handle: Record<string, unknown> = {};

  constructor(latest: object) {
    this.latest = latest as Record<string, unknown>;
    this.point(latest);
  }

  point(latest: object) {
    this.latest = latest as Record<string, unknown>;
    // The stand-in and the real handle carry the same methods; one the stand-in lacks is
    // passed on from the first draw that has it.
    for (const [key, value] of Object.entries(latest)) {
      if (key in this.handle) continue;
      this.handle[key] =
        typeof value === 'function'
          ? (...args: unknown[]) => (this.latest[key] as Method)(...args)
          : value;
    }
  }
}

/**
 * The card's navigation handle as one object for the card's whole life. A card drawn ahead is
 * given a stand-in handle by the stack, and its real one once it opens: handed down as it is, the
 * change would redraw everything on the card in the tap that shows it. This one passes every call
 * to the handle of the card's latest draw, so what is drawn inside keeps its handle while each
 * call still reaches the stack as the card is now (an effect that subscribes to the card's events
 * mounts once it is shown, and so subscribes to the real handle).
 */
function useSteadyHandle<T extends object>(latest: T): T {
  const [steady] = useState(() => new SteadyHandle(latest));
  steady.point(latest);
  return steady.handle as T;
}

/** Whether two route parameters say the same (plain data: objects, arrays and values). */
function sameParams(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => key in right && sameParams(left[key], right[key]));
}

/**
 * The card's route, kept while it says the same: the stack hands a card it opened after drawing it
 * ahead a new route object with the same name and parameters, which would otherwise redraw the
 * card's navigators as if sent somewhere new.
 */
function useSteadyRoute(route: GateProps['route']): GateProps['route'] {
  const [kept, setKept] = useState(route);
  const same =
    kept === route ||
    (kept.key === route.key &&
      kept.name === route.name &&
      kept.path === route.path &&
      sameParams(kept.params, route.params));
  if (!same) setKept(route);
  return same ? kept : route;
}

type Card = { key: string };
type StackCards = {
  getState: () => { routes: readonly Card[]; preloadedRoutes?: readonly Card[] };
};

/** A card's route: its key, and for a card of the app its name and parameters. */
type CardRoute = { key: string; name?: string; path?: string; params?: object };

type GateProps = {
  route: CardRoute;
  /** The stack, as a card's navigation handle sees it. */
  stack: StackCards & { addListener?: (type: 'state', listener: () => void) => () => void };
  children: ReactNode;
};

/**
 * The stack's `screenLayout`: every card behind the gate above. A card the stack draws ahead of
 * its opening (not yet one of its cards) keeps its content hidden, drawn when the page has time
 * and with its effects held back until it is shown.
 */
export function gatedCard({
  route,
  navigation,
  children,
}: {
  route: CardRoute;
  navigation: GateProps['stack'];
  children: ReactNode;
}) {
  return (
    <TransitionGate route={route} stack={navigation}>
      {children}
    </TransitionGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
