import type { KeyboardTypeOptions } from 'react-native';

/**
 * The longest text each kind of field takes: room for anything real it holds, and short enough
 * that no paste, however long, stalls the page (a browser checks an e-mail field's whole value on
 * every change).
 */
export const FIELD_LIMITS = {
  /** The longest address mail can be delivered to. */
  email: 254,
  password: 128,
  /** A user name, or a full name as it is written on a form. */
  name: 70,
  /** The most digits a telephone number has (E.164), with room for a prefix. */
  phone: 15,
  /** Postal codes world-wide fit in ten characters. */
  postCode: 10,
  /** One line of an address, a town, a district or a state. */
  addressLine: 100,
  /** The name as printed on a card. */
  cardName: 26,
  /** The longest card number, 19 digits, written in groups of four. */
  cardNumber: 23,
  /** "MM/YY". */
  cardExpiry: 5,
  cvv: 4,
  /** A payment address such as "name@bank". */
  paymentAddress: 100,
  search: 100,
  /** A chat message: a long letter, not a book. */
  message: 10_000,
  /** A product review, long ones included. */
  review: 20_000,
  /** Any other one-line field. */
  line: 100,
} as const;

/** The limit a field takes when it names none, after what kind of text it asks for. */
export function defaultFieldLimit({
  keyboardType,
  password,
  multiline,
}: {
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  multiline?: boolean;
}): number {
  if (keyboardType === 'email-address') return FIELD_LIMITS.email;
  if (password) return FIELD_LIMITS.password;
  if (multiline) return FIELD_LIMITS.message;
  if (
    keyboardType === 'number-pad' ||
    keyboardType === 'phone-pad' ||
    keyboardType === 'numeric' ||
    keyboardType === 'decimal-pad'
  ) {
    return FIELD_LIMITS.phone;
  }
  return FIELD_LIMITS.line;
}
