/*
 * Renders a touchable in the link role and sends it raw key events, to check when the hook calls
 * the handler and when it cancels the browser's own action. Enter counts on the way down and Space
 * on the way up, so the tests look between the two events as well as after them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';

import { useLinkKeys } from './useLinkKeys';

/**
 * The same handler goes to the touchable and to the hook, so a key handled by both would show up
 * as two calls.
 */
function Link({ onPress }: { onPress: () => void }) {
  const ref = useLinkKeys(onPress);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="link"
      accessibilityLabel="Add Card"
      onPress={onPress}
    >
      <Text>Add Card</Text>
    </TouchableOpacity>
  );
}

function renderLink() {
  const onPress = jest.fn();
  render(<Link onPress={onPress} />);
  const link = screen.getByRole('link', { name: 'Add Card' });
  link.focus();
  return { onPress, link };
}

describe('a link drawn by a touchable, in the browser', () => {
  it('follows Enter once, as it goes down', () => {
    const { onPress, link } = renderLink();
    // `fireEvent` returns false when the event's default action was prevented.
    expect(fireEvent.keyDown(link, { key: 'Enter' })).toBe(false);
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows Space as it comes up, and the page does not scroll', () => {
    const { onPress, link } = renderLink();
    // The press is already cancelled here, since the browser scrolls on Space going down, although
    // the link is followed later.
    expect(fireEvent.keyDown(link, { key: ' ' })).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyUp(link, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key', { key: 'a' }],
    ['Enter held down (a repeat)', { key: 'Enter', repeat: true }],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }],
  ])('ignores %s', (_what, init) => {
    const { onPress, link } = renderLink();
    fireEvent.keyDown(link, init);
    // The release is sent too, so that a handler acting on either half of the key press would be
    // caught.
    fireEvent.keyUp(link, init);
    expect(onPress).not.toHaveBeenCalled();
  });
});
