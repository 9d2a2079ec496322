/*
 * Pins down the sample conversation's shape and the rules for appending a sent message. Those
 * rules are that text is kept untouched, empty text adds nothing, and the given list is never
 * modified.
 */
import { appendSentMessage, SAMPLE_CONVERSATION, type ChatMessage } from './conversation';

describe('the sample conversation', () => {
  it('is nine messages given twice, ids included', () => {
    expect(SAMPLE_CONVERSATION).toHaveLength(18);
    // Ids therefore repeat within the list and cannot serve as unique keys on their own.
    expect(SAMPLE_CONVERSATION.slice(9)).toEqual(SAMPLE_CONVERSATION.slice(0, 9));
    expect(SAMPLE_CONVERSATION.slice(0, 9).map((m) => m.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it('ends with the sent message "9"', () => {
    // Index 17 is the ninth message of the second copy: 9 + 8.
    expect(SAMPLE_CONVERSATION[17]).toMatchObject({ id: '9', send: true, time: '4.40pm' });
  });
});

describe('appendSentMessage', () => {
  const base: readonly ChatMessage[] = [{ id: '1', title: 'Hi' }];

  it('sends nothing for an empty text and keeps the very same list', () => {
    // toBe checks identity: handing back the same array lets React skip an update when it is set
    // as state.
    expect(appendSentMessage(base, '')).toBe(base);
  });

  it.each([
    ['blanks only', '   '],
    ['leading and trailing blanks', '  hello  '],
    ['line breaks', 'one\ntwo\n\nthree\n'],
    ['emoji', '☕️👍🏽 👨‍👩‍👧'],
    ['right-to-left text', 'مرحبا بالعالم שלום'],
    ['a 10,000-character text', 'x'.repeat(10_000)],
  ])('sends %s exactly as typed', (_case, text) => {
    const after = appendSentMessage(base, text);
    expect(after).toHaveLength(2);
    // Existing messages are carried over by reference, not cloned.
    expect(after[0]).toBe(base[0]);
    expect(after[1]).toEqual({ id: '0', title: text, time: '4.40pm', send: true });
  });

  it('appends each send at the end with id "0" and "4.40pm", in the order sent', () => {
    const after = appendSentMessage(appendSentMessage(base, 'first'), 'second');
    expect(after.map((m) => [m.id, m.title, m.time])).toEqual([
      ['1', 'Hi', undefined],
      ['0', 'first', '4.40pm'],
      ['0', 'second', '4.40pm'],
    ]);
  });

  it('does not change the list it is given', () => {
    // A copy is passed in so that base stays a separate reference; comparing base with itself
    // would pass even after a change.
    const list = [...base];
    appendSentMessage(list, 'new');
    expect(list).toEqual(base);
  });
});
