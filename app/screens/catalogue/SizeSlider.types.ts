import type Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

type SliderProps = ComponentProps<typeof Slider>;

/** What the size picker gives its slider, on every platform. */
export type SizeSliderProps = Pick<
  SliderProps,
  | 'minimumValue'
  | 'maximumValue'
  | 'step'
  | 'value'
  | 'onValueChange'
  | 'style'
  | 'minimumTrackTintColor'
  | 'maximumTrackTintColor'
  | 'thumbTintColor'
  | 'accessibilityLabel'
  | 'accessibilityValue'
  | 'aria-valuemin'
  | 'aria-valuemax'
  | 'aria-valuenow'
  | 'aria-valuetext'
> & {
  /** In the browser: focusable by the Tab key, and moved by the arrow keys through onKeyDown. */
  tabIndex?: 0 | -1;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};
