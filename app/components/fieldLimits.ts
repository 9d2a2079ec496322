import type { KeyboardTypeOptions } from 'react-native';

/**
 * Room well past anything a person writes on one line (a long name with all its parts, an
 * address with its building and floor, a phone number with its extension, an e-mail address, a
 * passphrase), yet no paste, however long, stalls the page: a browser checks an e-mail field's
 * whole value on every change.
 */
const ONE_LINE = 500;

/**
 * The card's number, expiry and security code, with room for the spaces, dashes and slashes
 * people type between the digits: "4111 1111 1111 1111 123", "12/2027", "12 / 27".
 */
const CARD_DIGITS = 40;

/** The longest text each kind of field takes. None of them is a rule of the form: only a guard. */
export const FIELD_LIMITS = {
  email: ONE_LINE,
  password: ONE_LINE,
  /** A user name, or a full name as it is written on a form. */
  name: ONE_LINE,
  phone: ONE_LINE,
  postCode: ONE_LINE,
  /** One line of an address, a town, a district or a state. */
  addressLine: ONE_LINE,
  /** The name as printed on a card. */
  cardName: ONE_LINE,
  cardNumber: CARD_DIGITS,
  /** "MM/YY" or "MM/YYYY". */
  cardExpiry: CARD_DIGITS,
  cvv: CARD_DIGITS,
  /** A payment address such as "name@bank". */
  paymentAddress: ONE_LINE,
  search: ONE_LINE,
  /** A chat message: a long letter, not a book. */
  message: 10_000,
  /** A product review, long ones included. */
  review: 20_000,
  /** Any other one-line field. */
  line: ONE_LINE,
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
