export type ChatMessage = {
  id: string;
  /** The message text, exactly as it was typed. */
  title: string;
  /** Absent: no time is shown under the bubble. */
  time?: string;
  /** Set for a message sent from this phone, not set for one from the contact. */
  send?: boolean;
};

const SAMPLE_MESSAGES: readonly ChatMessage[] = [
  { id: '1', title: 'Good morning!' },
  { id: '2', title: " I'm looking for a new laptop", time: '4.40pm' },
  { id: '3', title: 'Good morning!', send: true },
  {
    id: '4',
    title: 'Of course, we have a great selection of laptops.',
    time: '4.50pm',
    send: true,
  },
  {
    id: '5',
    title:
      "I'll mainly use it for work, so something with good processing power and a comfortable keyboard is essential.",
    time: '4.55pm',
  },
  { id: '6', title: 'Got it!', time: '4.56pm', send: true },
  {
    id: '7',
    title:
      'We have several options that would suit your needs. Let me show you a few models that match your criteria.',
    time: '4.57pm',
    send: true,
  },
  { id: '8', title: "I'm looking to spend around $800 to $1,000.", time: '4.58pm' },
  {
    id: '9',
    title:
      "That's a good budget.I'll show you a few options within that range. Are you interested in Windows or Mac laptops?",
    time: '4.40pm',
    send: true,
  },
];

/** The conversation every chat row opens: the nine sample messages, twice over, oldest first. */
export const SAMPLE_CONVERSATION: readonly ChatMessage[] = [...SAMPLE_MESSAGES, ...SAMPLE_MESSAGES];

/** Every message sent from the composer carries this id and this time, not the clock's. */
export const SENT_MESSAGE_ID = '0';
export const SENT_MESSAGE_TIME = '4.40pm';

/**
 * The list after sending `text`: a new sent message at the end, its text exactly as typed.
 * An empty text sends nothing and returns the same list.
 */
export function appendSentMessage(
  messages: readonly ChatMessage[],
  text: string,
): readonly ChatMessage[] {
  if (text.length === 0) return messages;
  return [...messages, { id: SENT_MESSAGE_ID, title: text, time: SENT_MESSAGE_TIME, send: true }];
}
