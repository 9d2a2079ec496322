/*
 * Renders `PillBar` and checks its two layers apart: the green pill button that takes the press,
 * and the bar around it that takes the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../test/host';
import { COLORS, RADII } from '../theme';

import PillBar from './PillBar';

describe('PillBar', () => {
  it('is one green pill button that answers a press', () => {
    const onPress = jest.fn();
    render(<PillBar title="Continue" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: COLORS.primary,
      borderRadius: RADII.pill,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the screen's fill and edge for its bar", () => {
    // The root is the bar, not the button. Its padding of 15 has to survive the merge with the
    // given fill.
    render(<PillBar title="Go" onPress={() => {}} style={{ backgroundColor: '#393939' }} />);
    expect(styleOf(screen.root)).toMatchObject({ padding: 15, backgroundColor: '#393939' });
  });
});
