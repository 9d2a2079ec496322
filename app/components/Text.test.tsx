import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { POPPINS_FACES } from '../theme/fonts';

import Text, { TEXT_SIZES, TEXT_WEIGHTS, type TextWeight } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Text', () => {
  it.each([
    ['extraLight', 'Poppins-ExtraLight'],
    ['light', 'Poppins-Light'],
    ['regular', 'Poppins-Regular'],
    ['medium', 'Poppins-Medium'],
    ['semiBold', 'Poppins-SemiBold'],
    ['bold', 'Poppins-Bold'],
    ['extraBold', 'Poppins-ExtraBold'],
    ['black', 'Poppins-Black'],
  ] as const)('weight %s draws in %s, a face the app loads', (weight: TextWeight, face) => {
    render(<Text weight={weight}>T</Text>);
    expect(styleOf('T').fontFamily).toBe(face);
    expect(POPPINS_FACES).toHaveProperty([face]);
  });

  it('names every loaded face by exactly one weight', () => {
    const faces = Object.values(TEXT_WEIGHTS).map((style) => style.fontFamily);
    expect(faces.sort()).toEqual(Object.keys(POPPINS_FACES).sort());
  });

  it.each([
    ['a step of the scale', 'h5', TEXT_SIZES.h5],
    ['a body step', 'sm', 13],
    ['a size in points', 50, 50],
  ] as const)('size takes %s', (_name, size, fontSize) => {
    render(<Text size={size}>T</Text>);
    expect(styleOf('T').fontSize).toBe(fontSize);
  });

  it('lets its own style win over the props, as the native Text would', () => {
    render(
      <Text weight="bold" size="lg" style={{ fontSize: 9, color: 'red' }}>
        T
      </Text>,
    );
    expect(styleOf('T')).toEqual({ fontFamily: 'Poppins-Bold', fontSize: 9, color: 'red' });
  });

  it('leaves a style alone when neither prop is given', () => {
    const style = { fontSize: 11 };
    render(<Text style={style}>T</Text>);
    expect(screen.getByText('T').props.style).toBe(style);
  });
});
