/*
 * Covers the card number's masking on its own, then the drawn face that uses it. `renderFace`
 * renders one face and hands back its style, its picture and queries limited to its inside. Two
 * independent switches are tested apart: `creditCard` sets the size and shows the security code,
 * `debitcard` picks the picture.
 */
import { screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { IMAGES } from '../assets/images';
import { propsOf, styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';

import PaymentCardFace, { maskedCardNumber, SAMPLE_CARD } from './PaymentCardFace';

/**
 * Three groups of four stars and four digits with three spaces between: 12 + 4 + 3 = 19
 * characters, the length checked below.
 */
const MASKED = /^\*{4} \*{4} \*{4} \d{4}$/;

describe('maskedCardNumber', () => {
  // 0000 shows that the digits are handled as text, since a number would lose its zeros.
  it.each(['0000', '3629', '9999'])('masks three groups and keeps the last four %s', (lastFour) => {
    const masked = maskedCardNumber(lastFour);
    expect(masked).toHaveLength(19);
    expect(masked).toMatch(MASKED);
    expect(masked.endsWith(` ${lastFour}`)).toBe(true);
  });

  it('masks with another character when asked', () => {
    expect(maskedCardNumber('3629', 'X')).toBe('XXXX XXXX XXXX 3629');
  });

  it('keeps only four digits of the sample card', () => {
    expect(SAMPLE_CARD.lastFour).toMatch(/^\d{4}$/);
    expect(SAMPLE_CARD.securityCode).toMatch(/^\d{3}$/);
  });
});

describe('PaymentCardFace', () => {
  function renderFace(props: { debitcard?: boolean; creditCard?: boolean }) {
    renderWithProviders(<PaymentCardFace {...props} />);
    const face = screen.getByRole('image');
    return {
      face,
      style: styleOf(face),
      inside: within(face),
      picture: propsOf(screen.UNSAFE_getByType(ImageBackground)).source,
    };
  }

  it('shows the holder in capitals, the masked number and the expiry', () => {
    const { inside } = renderFace({});
    expect(inside.getByText(SAMPLE_CARD.holder.toUpperCase())).toBeOnTheScreen();
    const number = inside.getByText(MASKED);
    // The number must reach the Text as one string for this length to hold.
    expect(String(propsOf(number).children)).toHaveLength(19);
    expect(inside.getByText('EXP')).toBeOnTheScreen();
    expect(inside.getByText('10/28')).toBeOnTheScreen();
  });

  // The last column says whether the security code shows. `queryByText` gives null instead of
  // throwing, so one comparison covers both its presence and its absence.
  it.each([
    ['small', false, { width: 277, height: 150 }, 14, false],
    ['large', true, { width: '100%', height: 180 }, 20, true],
  ])('draws the %s form', (_name, creditCard, size, numberSize, hasCvv) => {
    const { style, inside } = renderFace({ creditCard });
    expect(style).toMatchObject(size);
    expect(styleOf(inside.getByText(MASKED)).fontSize).toBe(numberSize);
    expect(inside.queryByText('CVV') !== null).toBe(hasCvv);
    expect(inside.queryByText(SAMPLE_CARD.securityCode) !== null).toBe(hasCvv);
  });

  // The credit look comes from `debitcard` being false; `creditCard` is left out here and the face
  // stays small.
  it.each([
    ['credit', false, IMAGES.cardbackground1],
    ['debit', true, IMAGES.cardbackground2],
  ])('uses the %s picture', (_name, debitcard, picture) => {
    expect(renderFace({ debitcard }).picture).toBe(picture);
  });
});
