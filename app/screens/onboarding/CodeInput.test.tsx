/*
 * Tests the code boxes at two levels: first the pure functions that limit the text and choose the
 * highlighted box, then the rendered component, driven through its one labelled input. A small
 * host holds the code as a screen would, and the checks read back what the boxes show after each
 * change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { propsOf, styleOf, textOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import CodeInput from './CodeInput';
import { highlightedBox, limitCode } from './codeInputMath';

/**
 * CodeInput keeps no text of its own, so without an owner for the state a change event would never
 * reach the boxes. Passing initial starts a test from a code already typed.
 */
function CodeHost({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return <CodeInput code={code} setCode={setCode} maximumLength={4} />;
}

function boxes() {
  return [0, 1, 2, 3].map((k) => screen.getByTestId(`code-box-${k}`));
}

/** What each box shows, '' for an empty one, and which box is highlighted. */
function shown() {
  // The highlight is read from the underline colour, the one style that differs between boxes.
  // With no box highlighted, findIndex gives -1, which matches no expected value here.
  return {
    characters: boxes().map(textOf),
    highlighted: boxes().findIndex((box) => styleOf(box).borderBottomColor === COLORS.primary),
  };
}

describe('highlightedBox', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3], // full: the last box stays highlighted
  ])('with %p characters of 4 highlights box %p', (length, box) => {
    // The highlight goes to the box that takes the next digit, so its index equals the length
    // until the code is full; at 4 it stays on 3, as there is no box 4.
    expect(highlightedBox(length, 4)).toBe(box);
  });
});

describe('limitCode', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['1234', '1234'],
    ['12345', '1234'],
    ['abcdefgh', ''],
    ['1a2b', '12'],
    ['12\n34', '1234'],
    ['12 34 56', '1234'],
    ['😀😀', ''],
    ['👍1👍2👍', '12'],
    ['Your code is 4821.', '4821'],
    ['１２３４', '1234'],
  ])('keeps %p as %p', (text, kept) => {
    // Digits are picked out first and the cut to four comes after: "12 34 56" becomes "123456" and
    // then "1234". Full-width digits count as digits and come out as plain ones.
    expect(limitCode(text, 4)).toBe(kept);
  });
});

describe('CodeInput', () => {
  it('starts with four empty boxes and the first highlighted, without taking the focus', () => {
    renderWithProviders(<CodeHost />);
    expect(shown()).toEqual({ characters: ['', '', '', ''], highlighted: 0 });
    expect(propsOf(screen.getByLabelText('Verification code')).autoFocus).toBeFalsy();
  });

  it('fills the boxes in order as digits are typed, the highlight on the next free box', () => {
    renderWithProviders(<CodeHost />);
    const input = screen.getByLabelText('Verification code');
    // Each entry is the field's whole text after a keystroke, not the added digit, and the boxes
    // are read before the next change is sent.
    const seen = ['1', '12', '123', '1234'].map((text) => {
      fireEvent.changeText(input, text);
      return shown();
    });
    expect(seen).toEqual([
      { characters: ['1', '', '', ''], highlighted: 1 },
      { characters: ['1', '2', '', ''], highlighted: 2 },
      { characters: ['1', '2', '3', ''], highlighted: 3 },
      { characters: ['1', '2', '3', '4'], highlighted: 3 },
    ]);
  });

  it('refuses a fifth digit and keeps the first four digits of a longer paste', () => {
    renderWithProviders(<CodeHost initial="1234" />);
    const input = screen.getByLabelText('Verification code');
    fireEvent.changeText(input, '12345');
    expect(shown().characters).toEqual(['1', '2', '3', '4']);
    // The five digits in this paste are 98765 once the separators are gone, so the first four
    // replace the old code.
    fireEvent.changeText(input, '9 8\n7-6 5');
    expect(shown().characters).toEqual(['9', '8', '7', '6']);
    expect(propsOf(screen.getByLabelText('Verification code')).value).toBe('9876');
  });

  it.each([
    ['emoji', '😀😀', ['', '', '', ''], 0],
    ['letters', 'abcdefgh', ['', '', '', ''], 0],
    ['letters among digits', '1a2b', ['1', '2', '', ''], 2],
    ['a code over two lines', '12\n34', ['1', '2', '3', '4'], 3],
  ])('keeps digits only from %s', (_, text, characters, highlighted) => {
    renderWithProviders(<CodeHost />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), text);
    expect(shown()).toEqual({ characters, highlighted });
  });

  it('lets the browser pass a paste whole, so the digits are picked out of all of it', () => {
    // A limit of four would cut "12\n34" to "12 3" before the digits are picked out (the browser
    // counts UTF-16 units and turns the line break into a space).
    renderWithProviders(<CodeHost />);
    const field = screen.getByLabelText('Verification code');
    // Sixteen is only a lower bound, so the component's own limit can change without breaking this
    // test.
    expect(propsOf(field).maxLength).toBeGreaterThanOrEqual(16);
  });

  it('moves the highlight back as characters are deleted', () => {
    renderWithProviders(<CodeHost initial="1234" />);
    const input = screen.getByLabelText('Verification code');
    fireEvent.changeText(input, '123');
    expect(shown()).toEqual({ characters: ['1', '2', '3', ''], highlighted: 3 });
    fireEvent.changeText(input, '12');
    expect(shown()).toEqual({ characters: ['1', '2', '', ''], highlighted: 2 });
  });

  it('asks for the numeric keypad', () => {
    renderWithProviders(<CodeHost />);
    expect(propsOf(screen.getByLabelText('Verification code')).keyboardType).toBe('number-pad');
  });
});
