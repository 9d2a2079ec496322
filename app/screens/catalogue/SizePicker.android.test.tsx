import Slider from '@react-native-community/slider';
import { fireEvent, screen } from '@testing-library/react-native';

import { a11yStateOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';

import SizePicker from './SizePicker';

// TalkBack hears which size is chosen on the label itself; the browser has no selected state for a
// plain text and hears it from the slider's value text instead.
describe('SizePicker labels on Android', () => {
  it.each([
    [undefined, 'Medium'],
    [3, 'Xtra Large'],
    [0, 'Small'],
    [2.4, 'Large'],
  ])('after a slider value of %p only %s is announced as selected', (value, label) => {
    renderWithProviders(<SizePicker />);
    if (value !== undefined) fireEvent(screen.UNSAFE_getByType(Slider), 'valueChange', value);
    const selected = ['Small', 'Medium', 'Large', 'Xtra Large'].filter(
      (name) => a11yStateOf(screen.getByText(name)).selected,
    );
    expect(selected).toEqual([label]);
  });
});
