/*
 * Holds the field limits between two bounds: long genuine entries must fit with half as much room
 * again, and a huge paste must still be cut. The last group checks which limit a field gets from
 * its properties when it names none.
 */
import { defaultFieldLimit, FIELD_LIMITS } from './fieldLimits';

/** Long but real entries, each the longest of its kind a person is likely to type. */
const REAL: [keyof typeof FIELD_LIMITS, string][] = [
  ['cardExpiry', '12/2027'],
  ['cardExpiry', '12 / 2027'],
  ['cardNumber', '4111 1111 1111 1111 123'],
  ['cardNumber', '4111-1111-1111-1111-123'],
  ['cvv', '1234'],
  ['cardName', 'Dr Maria-Magdalena Lindqvist-Åkesson'],
  ['name', 'Wolfeschlegelsteinhausenbergerdorff Hubert Blaine Anastasia Maria Josephine'],
  ['phone', '+44 (0) 20 7946 0958 ext. 12345'],
  ['postCode', 'SW1A 1AA, United Kingdom'],
  [
    'addressLine',
    'Flat 12B, Third Floor, Building C, The Old Brewery Works, 1234 Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch Road',
  ],
  ['email', `${'maya.lindqvist.'.repeat(4)}@${'mail.'.repeat(30)}example.com`],
  ['password', 'correct horse battery staple '.repeat(6)],
  ['search', 'iced caramel macchiato with oat milk and an extra shot, no sugar'],
];

describe('field limits', () => {
  it.each(REAL)('%s takes %j whole, with room to spare', (kind, text) => {
    // The card number of 23 characters needs 34.5 and has 40; the e-mail address of 222 needs 333
    // and has 500. Lowering a limit below one and a half times its sample fails here.
    expect(FIELD_LIMITS[kind]).toBeGreaterThanOrEqual(text.length * 1.5);
  });

  // Runs over the table itself, so a kind added later is checked without a new row.
  it.each(Object.entries(FIELD_LIMITS))(
    '%s still stops a 100,000-character paste',
    (_kind, limit) => {
      expect(limit).toBeLessThan(100_000);
    },
  );

  it.each([
    ['an e-mail field', { keyboardType: 'email-address' as const }, FIELD_LIMITS.email],
    ['a password', { password: true }, FIELD_LIMITS.password],
    ['a text box of several lines', { multiline: true }, FIELD_LIMITS.message],
    ['a number pad', { keyboardType: 'number-pad' as const }, FIELD_LIMITS.phone],
    ['any other line', {}, FIELD_LIMITS.line],
  ])('%s takes its kind of limit when it names none', (_what, field, limit) => {
    // The expected values are read from the table, so a limit can change there without touching
    // these rows.
    expect(defaultFieldLimit(field)).toBe(limit);
  });
});
