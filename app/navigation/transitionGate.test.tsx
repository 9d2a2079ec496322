import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Platform, Text } from 'react-native';

import { gatedCard } from './transitionGate';

/** A card as the stack draws it, with the progress of the card above it, if any. */
function Card({ above, children }: { above?: Animated.Value; children: ReactNode }) {
  const progress = new Animated.Value(1);
  const value = {
    current: { progress },
    next: above && { progress: above },
  } as unknown as StackCardInterpolationProps;
  return (
    <CardAnimationContext.Provider value={value}>
      {gatedCard({ children })}
    </CardAnimationContext.Provider>
  );
}

const shielded = () => screen.queryByTestId('card-touch-shield') !== null;

describe('gatedCard', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android', 'web'] as const)(
    'on %s, shields the card beneath until the card above has fully left',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const above = new Animated.Value(1);
      const { rerender } = render(
        <Card above={above}>
          <Text>Beneath</Text>
        </Card>,
      );
      expect(screen.getByText('Beneath')).toBeOnTheScreen();
      // Covered, then on its way out: the card above still shows a strip, which the stack itself
      // stops guarding below a tenth.
      const seen = [1, 0.5, 0.05, 0.001, 0].map((value) => {
        act(() => above.setValue(value));
        return shielded();
      });
      expect(seen).toEqual([true, true, true, true, false]);
      // Gone from the stack: the card is the top one again.
      rerender(
        <Card>
          <Text>Beneath</Text>
        </Card>,
      );
      expect(shielded()).toBe(false);
    },
  );

  it('shields a card at once when a card opens above it, and keeps what it holds', () => {
    const { rerender } = render(
      <Card>
        <Text>Kept</Text>
      </Card>,
    );
    const text = screen.getByText('Kept');
    expect(shielded()).toBe(false);
    const above = new Animated.Value(0);
    rerender(
      <Card above={above}>
        <Text>Kept</Text>
      </Card>,
    );
    expect(shielded()).toBe(true);
    act(() => above.setValue(0.3));
    expect(shielded()).toBe(true);
    expect(screen.getByText('Kept')).toBe(text);
  });

  it('draws nothing over a card outside a stack', () => {
    render(gatedCard({ children: <Text>Alone</Text> }));
    expect(shielded()).toBe(false);
  });
});
