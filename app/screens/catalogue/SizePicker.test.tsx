/*
 * Checks the size picker in two layers: first the pure functions for marker position, step
 * rounding and keys, then the rendered picker driven by slider events. The rendered tests fire
 * `valueChange` on the slider and read back the highlighted label, the slider's props and the
 * marker's left offset. They depend on a faked window width, which has to be in place before
 * rendering because the track is measured from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { hostParent, propsOf, styleOf } from '../../test/host';
import { renderWithProviders } from '../../test-utils';
import { LightAppTheme } from '../../theme';

import SizePicker from './SizePicker';
import SizePickerDemo from './SizePickerDemo';
import { markerLeft, stepForKey, toStep } from './sizePickerMath';
// The platform's slider: the library's on Android, the app's own in the browser.
import Slider from './SizeSlider';

/**
 * The track width for the default test window: 412 less the 40 the picker leaves free.
 */
const L = 372;

describe('markerLeft', () => {
  // The marker travels L - 25 = 347 in three equal parts and is shifted left by 7. Step 1 lands at
  // 347 / 3 - 7, about 108.67, and step 3 at 347 - 7 = 340, which is L - 32.
  it.each([
    [0, -7],
    [1, (L - 25) / 3 - 7],
    [2, (2 * (L - 25)) / 3 - 7],
    [3, L - 32],
  ])('puts the marker of step %d at %p', (step, left) => {
    expect(markerLeft(step, L)).toBeCloseTo(left, 10);
  });
});

// Halves round up, values beyond the ends are clamped, and NaN falls back to 0, so the result can
// always index the four labels.
describe('toStep', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.6, 3],
    [3, 3],
    [7, 3],
    [-2, 0],
    [Number.NaN, 0],
  ])('turns slider value %p into step %d', (value, step) => {
    expect(toStep(value)).toBe(step);
  });
});

describe('stepForKey', () => {
  // At either end an arrow returns the same step, not null. The difference matters to the picker:
  // null leaves the key to the browser, while any step, 0 included, suppresses the key's default
  // action.
  it.each([
    [1, 'ArrowRight', 2],
    [1, 'ArrowUp', 2],
    [3, 'ArrowRight', 3],
    [1, 'ArrowLeft', 0],
    [1, 'ArrowDown', 0],
    [0, 'ArrowLeft', 0],
    [2, 'Home', 0],
    [1, 'End', 3],
    [1, 'Enter', null],
    [1, 'a', null],
  ])('from step %d, %s moves to %p', (step, key, next) => {
    expect(stepForKey(step, key)).toBe(next);
  });
});

/** The size labels drawn as chosen (TalkBack's selected state: SizePicker.android.test.tsx). */
function selectedLabels() {
  // Judged by the drawn font rather than by state, and returned as a list, so two highlighted
  // labels at once would fail a test that expects one.
  return ['Small', 'Medium', 'Large', 'Xtra Large'].filter(
    (label) => styleOf(screen.getByText(label)).fontFamily === 'Poppins-SemiBold',
  );
}

function labelLook(label: string) {
  return styleOf(screen.getByText(label));
}

/** A window `width` wide on a screen that may be wider (a browser window, a split screen). */
function setWindow(width: number, screenWidth = width) {
  // `useWindowDimensions` takes its first value from `Dimensions.get('window')`, so this must run
  // before the render. Only the width differs between window and screen.
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
    width: dimension === 'screen' ? screenWidth : width,
    height: 915,
    scale: 1,
    fontScale: 1,
  }));
}

describe('SizePicker', () => {
  // A width of 412 makes the track exactly `L` wide, which the marker expectations below rely on.
  beforeEach(() => setWindow(412));
  afterEach(() => jest.restoreAllMocks());

  it('starts on "Medium" and highlights only it', () => {
    renderWithProviders(<SizePicker />);
    expect(selectedLabels()).toEqual(['Medium']);
    expect(labelLook('Medium')).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
      color: LightAppTheme.colors.title,
    });
    // The others in the secondary grey: the title at half opacity gave 3.2:1.
    expect(labelLook('Small')).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: LightAppTheme.colors.muted,
    });
    expect(propsOf(screen.UNSAFE_getByType(Slider)).value).toBe(1);
  });

  it.each([
    [3, 'Xtra Large', L - 32],
    [0, 'Small', -7],
    [2.4, 'Large', (2 * (L - 25)) / 3 - 7],
  ])('a slider value of %p selects %s with the marker at %p', (value, label, left) => {
    renderWithProviders(<SizePicker />);
    fireEvent(screen.UNSAFE_getByType(Slider), 'valueChange', value);
    expect(selectedLabels()).toEqual([label]);
    // The picker stores the rounded step and feeds it back, so a raw 2.4 returns to the slider as
    // 2 and the marker sits at 2 * 347 / 3 - 7, about 224.33.
    expect(propsOf(screen.UNSAFE_getByType(Slider)).value).toBe(toStep(value));
    expect(styleOf(screen.getByTestId('size-marker')).left).toBeCloseTo(left, 5);
  });

  it('is a slider that says its size, as a value and as ARIA, and follows a change', () => {
    renderWithProviders(<SizePicker />);
    // Looks the slider up again on each call, so the second reading sees the props of the render
    // after the change.
    const value = () => {
      const { props } = screen.UNSAFE_getByType(Slider);
      return [props.accessibilityValue, props['aria-valuenow'], props['aria-valuetext']];
    };
    expect(propsOf(screen.UNSAFE_getByType(Slider))).toMatchObject({
      accessibilityLabel: 'Size',
      'aria-valuemin': 0,
      'aria-valuemax': 3,
    });
    expect(value()).toEqual([{ min: 0, max: 3, now: 1, text: 'Medium' }, 1, 'Medium']);
    fireEvent(screen.UNSAFE_getByType(Slider), 'valueChange', 3);
    expect(value()).toEqual([{ min: 0, max: 3, now: 3, text: 'Xtra Large' }, 3, 'Xtra Large']);
  });

  it('offers the steps 0 to 3 in whole steps', () => {
    renderWithProviders(<SizePicker />);
    expect(propsOf(screen.UNSAFE_getByType(Slider))).toMatchObject({
      minimumValue: 0,
      maximumValue: 3,
      step: 1,
    });
  });

  it('fits the window, not the wider screen beneath it', () => {
    // Overrides the width set in `beforeEach`. The track must be 360 - 40 = 320; measured from the
    // screen it would be 1880 and run out of view.
    setWindow(360, 1920);
    renderWithProviders(<SizePicker />);
    const marker = screen.getByTestId('size-marker');
    expect(styleOf(hostParent(marker)).width).toBe(320);
    fireEvent(screen.UNSAFE_getByType(Slider), 'valueChange', 3);
    // The last step follows the narrower track: 320 - 32 = 288.
    expect(styleOf(marker).left).toBeCloseTo(320 - 32, 5);
  });

  it('shows "Medium" on the demo screen too', () => {
    renderWithProviders(<SizePickerDemo />, { dark: true });
    expect(selectedLabels()).toEqual(['Medium']);
  });
});
