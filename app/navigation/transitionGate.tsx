import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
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
function TransitionGate({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<ParamListBase> | undefined;
  const next = useContext(CardAnimationContext)?.next?.progress;
  const stackDrawn = useContext(StackDrawnContext);
  const [moving, setMoving] = useState(() => stackDrawn() && next === undefined);
  const [covered, setCovered] = useState(next !== undefined);
  const [shownOver, setShownOver] = useState(next);
  if (shownOver !== next) {
    setShownOver(next);
    // A card newly above covers at once; the stack handing over a new progress of the card above
    // changes nothing until that progress moves (it may already rest at 0 on its way out).
    if (shownOver === undefined || next === undefined) setCovered(next !== undefined);
  }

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

  // A shield over the card rather than `pointerEvents` on it: in the browser a control inside
  // that sets its own pointer events would still take touches through a "none" around it.
  return (
    <View ref={card} style={styles.fill}>
      {children}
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

/** The stack's `screenLayout`: every card behind the gate above. */
export function gatedCard({ children }: { children: ReactNode }) {
  return <TransitionGate>{children}</TransitionGate>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
