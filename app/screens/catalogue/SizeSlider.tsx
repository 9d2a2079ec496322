// The platform slider; the browser has a build of its own beside this file.
import Slider from '@react-native-community/slider';
import type { ComponentType } from 'react';

import type { SizeSliderProps } from './SizeSlider.types';

const SizeSlider: ComponentType<SizeSliderProps> = Slider;

export default SizeSlider;
