/**
 * The people the sample conversations are with, in chat-list order. The first one is the contact
 * of the conversation and call screens, whichever row opened them.
 */
export const CONTACT_NAMES = [
  'Naomi Carter',
  'Jonas Weller',
  'Priya Raman',
  'Lucas Moreau',
  'Hana Sato',
  'Diego Alvarez',
  'Amara Okafor',
  'Felix Brandt',
  'Sofia Berg',
  'Omar Haddad',
] as const;

export const CHAT_CONTACT = CONTACT_NAMES[0];
