import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { propsOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';

import type { ChatMessage } from './conversation';
import ConversationScreen from './ConversationScreen';

// In the browser Enter sends (Composer.web.test.tsx); a phone's keyboard keeps Enter for new lines.

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const shownMessages = (): readonly ChatMessage[] => propsOf(screen.UNSAFE_getByType(FlatList)).data;

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type Something'), text);

describe('ConversationScreen composer keys on Android', () => {
  /** A key press in the composer; returns whether the key's default (a new line) was stopped. */
  function pressKey(nativeEvent: { key: string; shiftKey?: boolean; isComposing?: boolean }) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByPlaceholderText('Type Something'), 'keyPress', {
      nativeEvent,
      preventDefault,
    });
    return preventDefault.mock.calls.length > 0;
  }

  it('leaves Enter to the keyboard on Android: it sends nothing', () => {
    renderWithProviders(<ConversationScreen />);
    typeMessage('first line');
    expect(pressKey({ key: 'Enter' })).toBe(false);
    expect(shownMessages()).toHaveLength(18);
  });
});
