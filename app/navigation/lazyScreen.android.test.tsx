/*
 * Checks that away from the web the screen gets no wrapper: the same component comes back and its
 * loader is not called.
 */
import { Text } from 'react-native';

import { preloadAfterFirstDraw } from './lazyScreen';

function First({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('preloadAfterFirstDraw on Android', () => {
  it('returns the screen itself: the whole bundle is already there', () => {
    const load = jest.fn(() => Promise.resolve());
    expect(preloadAfterFirstDraw(First, load)).toBe(First);
    expect(load).not.toHaveBeenCalled();
  });
});
