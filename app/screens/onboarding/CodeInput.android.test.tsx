import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { a11yStateOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';

import CodeInput from './CodeInput';

function CodeHost() {
  const [code, setCode] = useState('');
  return <CodeInput code={code} setCode={setCode} maximumLength={4} />;
}

// TalkBack hears which box takes the next digit as that box's selected state; the browser has no
// selected state for a plain box and reads the one input that holds the code.
describe('CodeInput boxes on Android', () => {
  it.each([
    ['', 0],
    ['1', 1],
    ['123', 3],
    ['1234', 3],
  ])('with %p typed only box %p is announced as selected', (typed, box) => {
    renderWithProviders(<CodeHost />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), typed);
    const selected = [0, 1, 2, 3].filter(
      (k) => a11yStateOf(screen.getByTestId(`code-box-${k}`)).selected,
    );
    expect(selected).toEqual([box]);
  });
});
