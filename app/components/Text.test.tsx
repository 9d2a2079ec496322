import { render, screen } from '@testing-library/react-native';

import { loadedPoppinsFaces, propsOf, styleOf } from '../test/host';

import Text, { TEXT_SIZES, TEXT_WEIGHTS, type TextWeight } from './Text';

const textStyle = (text: string) => styleOf(screen.getByText(text));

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
    expect(textStyle('T').fontFamily).toBe(face);
    expect(loadedPoppinsFaces()).toContain(face);
  });

  it('names every loaded face by exactly one weight', () => {
    const faces = Object.values(TEXT_WEIGHTS).map((style) => style.fontFamily);
    expect(faces.sort()).toEqual(loadedPoppinsFaces().sort());
  });

  it.each([
    ['a step of the scale', 'h5', TEXT_SIZES.h5],
    ['a body step', 'sm', 13],
    ['a size in points', 50, 50],
  ] as const)('size takes %s', (_name, size, fontSize) => {
    render(<Text size={size}>T</Text>);
    expect(textStyle('T').fontSize).toBe(fontSize);
  });

  it('lets its own style win over the props, as the native Text would', () => {
    render(
      <Text weight="bold" size="lg" style={{ fontSize: 9, color: 'red' }}>
        T
      </Text>,
    );
    expect(textStyle('T')).toEqual({ fontFamily: 'Poppins-Bold', fontSize: 9, color: 'red' });
  });

  it('leaves a style alone when neither prop is given', () => {
    const style = { fontSize: 11 };
    render(<Text style={style}>T</Text>);
    expect(propsOf(screen.getByText('T')).style).toBe(style);
  });
});
