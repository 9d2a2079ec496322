/*
 * Tests the conversation screen from composer to list, then the look of a single bubble. Sending
 * is driven through the text box and button, and the result is read from the data handed to
 * FlatList. Scrolling is tested by firing the layout and content size events by hand, as no native
 * layout runs here. Bubbles are rendered on their own, so their styles can be checked without the
 * list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hostAncestors, isView, propsOf, styleOf, type Host } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import { CONTACT_NAMES } from './contacts';
import type { ChatMessage } from './conversation';
import ConversationScreen from './ConversationScreen';
import MessageBubble from './MessageBubble';

// This has to be the module that mockRouter is imported from, or the checks on open and back would
// watch a different object.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// The list batches its rendering on timers; holding them back keeps those updates from landing
// after a test, outside act().
beforeEach(() => {
  jest.useFakeTimers();
});

// Runs after a failing test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

// The list renders only part of its rows without a real viewport, so what it holds is read from
// the data it is given; how one bubble looks is checked on MessageBubble below.
const shownMessages = (): readonly ChatMessage[] => propsOf(screen.UNSAFE_getByType(FlatList)).data;

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type Something'), text);
/**
 * A function, so each use finds the button as it stands after the latest redraw.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send message' });

describe('ConversationScreen composer', () => {
  it('opens with the eighteen sample messages and an empty, disabled composer', () => {
    renderWithProviders(<ConversationScreen />);
    expect(shownMessages()).toHaveLength(18);
    expect(propsOf(screen.getByPlaceholderText('Type Something')).value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('sends nothing while the composer is empty', () => {
    renderWithProviders(<ConversationScreen />);
    // Testing Library does not call onPress on a disabled touchable, so the button's disabled
    // state is what holds the count at 18.
    fireEvent.press(sendButton());
    expect(shownMessages()).toHaveLength(18);
    // Typing and then clearing again leaves it disabled.
    typeMessage('x');
    typeMessage('');
    fireEvent.press(sendButton());
    expect(shownMessages()).toHaveLength(18);
  });

  // Blanks count as text: the composer tests for length 0 without trimming, and three spaces have
  // length 3.
  it.each([
    ['blanks only', '   '],
    ['line breaks', 'first line\nsecond line'],
    ['emoji and right-to-left text', '☕️ שלום مرحبا'],
  ])('sends %s exactly as typed, then empties and disables the composer', (_case, text) => {
    renderWithProviders(<ConversationScreen />);
    typeMessage(text);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());

    expect(shownMessages()).toHaveLength(19);
    // Index 18 is the nineteenth entry, right after the eighteen samples. The id and time are the
    // same for every sent message.
    expect(shownMessages()[18]).toEqual({ id: '0', title: text, time: '4.40pm', send: true });
    expect(propsOf(screen.getByPlaceholderText('Type Something')).value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('keeps two sends in the order sent, both "4.40pm" with id "0"', () => {
    renderWithProviders(<ConversationScreen />);
    typeMessage('one');
    fireEvent.press(sendButton());
    typeMessage('two');
    fireEvent.press(sendButton());
    // Cutting off the first 18 leaves just the sent messages. Their equal ids are why the list
    // takes its keys from positions.
    expect(shownMessages().slice(18)).toEqual([
      { id: '0', title: 'one', time: '4.40pm', send: true },
      { id: '0', title: 'two', time: '4.40pm', send: true },
    ]);
  });
});

describe('ConversationScreen list and header', () => {
  it('scrolls to the end, animated, each time the content size changes', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    renderWithProviders(<ConversationScreen />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Gives the screen a list height of 700. Without this event the height would still be 0 and
    // the first offset below would be 2400.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
    // Forgets any scrolling done while mounting, so the two size changes below account for all
    // recorded calls.
    scrollToOffset.mockClear();

    fireEvent(list, 'contentSizeChange', 412, 2400);
    typeMessage('hello');
    fireEvent.press(sendButton());
    fireEvent(list, 'contentSizeChange', 412, 2460);

    // 2400 - 700 = 1700 before the send, and 2460 - 700 = 1760 once the content has grown by 60.
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 1700, animated: true }],
      [{ offset: 1760, animated: true }],
    ]);
    // Puts the real method back on the prototype, which all lists in this file share.
    scrollToOffset.mockRestore();
  });

  it('does not scroll past the top when the messages fit', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    renderWithProviders(<ConversationScreen />);
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
    // 500 - 700 would be -200, which the screen raises to 0.
    fireEvent(list, 'contentSizeChange', 412, 500);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it('shows contact 1 online, and opens the call screen or goes back', () => {
    renderWithProviders(<ConversationScreen />);
    expect(screen.getByRole('header', { name: CONTACT_NAMES[0] })).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    // The mocked router leaves this screen mounted, so Back can still be pressed after Call.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(mockRouter.open).toHaveBeenCalledWith('Call');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

/** The views that hold `node`, innermost first. */
function hostViewsAbove(node: Host): Host[] {
  return hostAncestors(node).filter(isView);
}

describe('MessageBubble', () => {
  // Renders one message and returns the styles of its text and the two views around it. The text
  // is found by its title, which must therefore occur once.
  const look = (message: ChatMessage, dark = false) => {
    renderWithProviders(<MessageBubble message={message} />, { dark });
    const text = screen.getByText(message.title);
    // Relies on the nesting in MessageBubble: the nearest view is the coloured bubble, the next
    // one sets width and side. A view added between them would shift both.
    const [bubble, block] = hostViewsAbove(text);
    return {
      text: styleOf(text),
      bubble: styleOf(bubble),
      block: styleOf(block),
    };
  };

  it.each([false, true])('draws a received message at the left on primary (dark: %s)', (dark) => {
    const { text, bubble, block } = look({ id: '1', title: 'Hello there' }, dark);
    expect(block).toMatchObject({ width: '75%', alignSelf: 'flex-start' });
    // The square corner is on the side the message comes from; a sent one has it at the bottom
    // right.
    expect(bubble).toMatchObject({ backgroundColor: COLORS.primary, borderBottomLeftRadius: 0 });
    expect(text.color).toBe(COLORS.white);
  });

  it.each([false, true])('draws a sent message at the right on white (dark: %s)', (dark) => {
    const { text, bubble, block } = look({ id: '0', title: 'Sent', send: true }, dark);
    expect(block).toMatchObject({ width: '75%', alignSelf: 'flex-end' });
    expect(bubble).toMatchObject({ backgroundColor: COLORS.white, borderBottomRightRadius: 0 });
    expect(text.color).toBe(COLORS.title);
  });

  it('shows the time only when the message has one', () => {
    renderWithProviders(
      <>
        <MessageBubble message={{ id: '1', title: 'with', time: '4.58pm' }} />
        <MessageBubble message={{ id: '2', title: 'without' }} />
      </>,
    );
    // Neither title ends in pm, so the single match is the one time drawn.
    expect(screen.getAllByText(/pm$/)).toHaveLength(1);
  });

  it('shows a text of blanks and line breaks as it is', () => {
    renderWithProviders(<MessageBubble message={{ id: '0', title: '  a\n\n b ', send: true }} />);
    // By default the query trims and collapses white space, which would reduce the text to 'a b'
    // and miss; the identity normalizer compares it untouched.
    expect(screen.getByText('  a\n\n b ', { normalizer: (s) => s })).toBeTruthy();
  });
});
