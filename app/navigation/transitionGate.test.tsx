import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, Text } from 'react-native';

import { gatedCard } from './transitionGate';

const route = { key: 'card-1' };
/** The stack's cards (a card drawn ahead of its opening is not among them). */
const stackOf = (cards: { key: string }[], ahead: { key: string }[] = []) => ({
  getState: () => ({ routes: cards, preloadedRoutes: ahead }),
});
const stack = stackOf([{ key: 'card-0' }, route], [{ key: 'card-2' }]);
const stackWithAbove = stackOf([{ key: 'card-0' }, route, { key: 'card-2' }]);

/** A card as the stack draws it, with the progress of the card above it, if any. */
function Card({
  above,
  aboveInStack = above !== undefined,
  ahead = false,
  children,
}: {
  above?: Animated.Value;
  /** Whether the card above is one of the stack's (else it is drawn ahead, or closing). */
  aboveInStack?: boolean;
  ahead?: boolean;
  children: ReactNode;
}) {
  const progress = new Animated.Value(1);
  const value = {
    current: { progress },
    next: above && { progress: above },
  } as unknown as StackCardInterpolationProps;
  const navigation = ahead
    ? stackOf([{ key: 'card-0' }], [route])
    : aboveInStack
      ? stackWithAbove
      : stack;
  return (
    <CardAnimationContext.Provider value={value}>
      {gatedCard({ route, navigation, children })}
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
      expect(shielded()).toBe(true);
      // The card above closes: it leaves the stack's cards at once and slides away.
      rerender(
        <Card above={above} aboveInStack={false}>
          <Text>Beneath</Text>
        </Card>,
      );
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

  it('takes touch under a card drawn ahead, and shields at once when that card opens', () => {
    const ahead = new Animated.Value(0);
    const { rerender } = render(
      <Card above={ahead} aboveInStack={false}>
        <Text>Top</Text>
      </Card>,
    );
    expect(shielded()).toBe(false);
    // The card drawn ahead opens: it joins the stack and starts its slide a few frames later.
    rerender(
      <Card above={ahead}>
        <Text>Top</Text>
      </Card>,
    );
    expect(shielded()).toBe(true);
    act(() => ahead.setValue(0.2));
    expect(shielded()).toBe(true);
  });

  it('keeps a card drawn ahead of its opening hidden, and shows what it drew once it opens', () => {
    const mounted = jest.fn();
    function Content() {
      useEffect(mounted, []);
      return <Text>Ahead</Text>;
    }
    const { rerender } = render(
      <Card ahead>
        <Content />
      </Card>,
    );
    const drawn = screen.getByText('Ahead', { includeHiddenElements: true });
    // What the renderer shows: hidden content is left out.
    const shown = () => JSON.stringify(screen.toJSON());
    expect(shown()).not.toContain('Ahead');
    expect(mounted).not.toHaveBeenCalled();
    rerender(
      <Card>
        <Content />
      </Card>,
    );
    expect(shown()).toContain('Ahead');
    expect(screen.getByText('Ahead')).toBe(drawn);
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('draws nothing over a card outside a stack', () => {
    render(gatedCard({ route, navigation: stack, children: <Text>Alone</Text> }));
    expect(shielded()).toBe(false);
  });
});
