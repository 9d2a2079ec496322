/*
 * Covers both branches of the component: an address split in two at the "@", and other text drawn
 * whole.
 */
import { render, screen, within } from '@testing-library/react-native';

import { labelOf, styleOf } from '../test/host';

import EmailText from './EmailText';

describe('EmailText', () => {
  it('lays an address out as the name and "@domain" in a wrapping row, read as one address', () => {
    render(<EmailText value="maya.lindqvist@mail.com" weight="light" size="xs" color="#123456" />);
    const address = screen.getByLabelText('maya.lindqvist@mail.com');
    expect(styleOf(address)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The "@" is at index 14 and stays with the domain, so the parts join back into the full
    // address. Both must carry the same face, size and colour.
    for (const part of ['maya.lindqvist', '@mail.com']) {
      expect(styleOf(within(address).getByText(part))).toMatchObject({
        color: '#123456',
        fontFamily: 'Poppins-Light',
        fontSize: 12,
      });
    }
  });

  // The first two give an index of -1 and 0, neither above zero; the third has its "@" at 16 and
  // is kept whole by its spaces.
  it.each([
    ['no @', '+12 345 678 92'],
    ['an @ first', '@mail.com'],
    ['a space', 'Franklin Avenue @ Corner St.'],
  ])('draws a text with %s whole, as one text', (_case, value) => {
    render(<EmailText value={value} color="#123456" style={{ marginTop: 5 }} />);
    const text = screen.getByText(value);
    expect(styleOf(text)).toMatchObject({ color: '#123456', marginTop: 5 });
    expect(labelOf(text)).toBe('');
  });
});
