import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { propsOf, styleOf, textOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import CodeInput from './CodeInput';
import { highlightedBox, limitCode } from './codeInputMath';

function CodeHost({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return <CodeInput code={code} setCode={setCode} maximumLength={4} />;
}

function boxes() {
  return [0, 1, 2, 3].map((k) => screen.getByTestId(`code-box-${k}`));
}

/** What each box shows, '' for an empty one, and which box is highlighted. */
function shown() {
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
    expect(highlightedBox(length, 4)).toBe(box);
  });
});

describe('limitCode', () => {
  it.each([
    ['', ''],
    ['12', '12'],
    ['1234', '1234'],
    ['12345', '1234'],
    ['abcdefgh', 'abcd'],
    ['👍1👍2👍', '👍1👍2'],
  ])('keeps %p as %p', (text, kept) => {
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

  it('refuses a fifth character and keeps at most four of a longer paste', () => {
    renderWithProviders(<CodeHost initial="1234" />);
    const input = screen.getByLabelText('Verification code');
    expect(propsOf(input).maxLength).toBe(4);
    fireEvent.changeText(input, '12345');
    expect(shown().characters).toEqual(['1', '2', '3', '4']);
    fireEvent.changeText(input, 'letters pasted in');
    expect(shown().characters).toEqual(['l', 'e', 't', 't']);
    expect(propsOf(input).value).toBe('lett');
  });

  it('moves the highlight back as characters are deleted', () => {
    renderWithProviders(<CodeHost initial="1234" />);
    const input = screen.getByLabelText('Verification code');
    fireEvent.changeText(input, '123');
    expect(shown()).toEqual({ characters: ['1', '2', '3', ''], highlighted: 3 });
    fireEvent.changeText(input, '12');
    expect(shown()).toEqual({ characters: ['1', '2', '', ''], highlighted: 2 });
  });

  it('shows an emoji whole in one box', () => {
    renderWithProviders(<CodeHost />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '☕👍');
    expect(shown().characters).toEqual(['☕', '👍', '', '']);
  });

  it('asks for the numeric keypad', () => {
    renderWithProviders(<CodeHost />);
    expect(propsOf(screen.getByLabelText('Verification code')).keyboardType).toBe('number-pad');
  });
});
