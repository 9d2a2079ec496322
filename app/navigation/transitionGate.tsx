import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Takes touch away from a card while any part of a card above it is still on screen. The stack
 * itself hands touch back to the card beneath once the card above is nine tenths of the way out,
 * so a quick second tap on a button that closes a card ("ADD CARD", "Save Address") landed on
 * whatever lay under that button on the card beneath. Touch now returns only once the card above
 * has gone; a card that opens or closes keeps the stack's own handling.
 */
function TransitionGate({ children }: { children: ReactNode }) {
  const next = useContext(CardAnimationContext)?.next?.progress;
  const [covered, setCovered] = useState(next !== undefined);
  const [shownOver, setShownOver] = useState(next);
  if (shownOver !== next) {
    setShownOver(next);
    // A card newly above covers at once; the stack handing over a new progress of the card above
    // changes nothing until that progress moves (it may already rest at 0 on its way out).
    if (shownOver === undefined || next === undefined) setCovered(next !== undefined);
  }

  useEffect(() => {
    if (next === undefined) return;
    const id = next.addListener(({ value }) => setCovered(value > 0));
    return () => next.removeListener(id);
  }, [next]);

  // A shield over the card rather than `pointerEvents` on it: in the browser a control inside
  // that sets its own pointer events would still take touches through a "none" around it.
  return (
    <View style={styles.fill}>
      {children}
      {covered && (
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
