/*
 * Drives the tab bar with hand-made navigator props and checks the tabs it draws, the actions a
 * press sends and where the circle comes to rest. A prop builder supplies a fake navigator whose
 * emit and dispatch are mocks, so no real navigation happens and the selected index changes only
 * when a test passes new props. Fake timers run the spring to its end before an offset is read.
 * Tests that expect exact offsets fix the window width before rendering, because the bar reads it
 * as it mounts.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TAB_NAMES } from '../routing/routing';
import { a11yStateOf, labelOf, translateXOf } from '../test/host';
import { renderWithProviders } from '../test-utils';

import AnimatedTabBar from './AnimatedTabBar';

/**
 * Borrowed from the library's own props type so that the mock below fits the bar's signature.
 */
type Emit = BottomTabBarProps['navigation']['emit'];

/**
 * Builds props for a bar with the tab at index selected. With prevent set, emit answers as if a
 * listener had called preventDefault on the press.
 */
function barProps(index: number, { prevent = false } = {}) {
  // The key differs from the name, so a test can tell whether the bar targets a route by key or by
  // name.
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const emit = jest.fn(() => ({ defaultPrevented: prevent })) as unknown as jest.Mock & Emit;
  const dispatch = jest.fn();
  const props = {
    state: { key: 'tabs-key', index, routes, routeNames: [...TAB_NAMES], type: 'tab' },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: {} }])),
    navigation: { emit, dispatch },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, dispatch };
}

/** The circle's resting offset once its spring has settled. */
function circleOffset(): number {
  // The frames of the spring update the view, so the clock is moved on inside act.
  act(() => jest.advanceTimersByTime(3000));
  return translateXOf(screen.getByTestId('tab-indicator'));
}

/**
 * Replaces the answer for every Dimensions.get call until the mocks are restored after the test.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 915, scale: 1, fontScale: 1 });
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters for the tests that set no width: a window width left over from an
// earlier test would otherwise reach them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedTabBar', () => {
  it('draws one tab per route with the selected one marked', () => {
    renderWithProviders(<AnimatedTabBar {...barProps(2).props} />);
    const tabs = screen.getAllByRole('tab');
    // The third label is the spoken "My Cart", not the route name MyCart.
    expect(tabs.map((t) => labelOf(t))).toEqual(['Home', 'Wishlist', 'My Cart', 'Profile']);
    expect(tabs.map((t) => a11yStateOf(t).selected)).toEqual([false, false, true, false]);
  });

  it.each([0, 1, 2, 3])('keeps the tabs in one tab list, with tab %d alone selected', (index) => {
    renderWithProviders(<AnimatedTabBar {...barProps(index).props} />);
    // The list is a plain container, not a focusable element of its own.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    expect(tabs.map((t) => a11yStateOf(t).selected)).toEqual(TAB_NAMES.map((_, i) => i === index));
  });

  it('does nothing when the selected tab is tapped: no press event, no navigation, no movement', () => {
    setWindowWidth(360);
    const { props, emit, dispatch } = barProps(1);
    renderWithProviders(<AnimatedTabBar {...props} />);
    // Four tabs on 360 give 90 each, so index 1 rests at 1 × 90 = 90.
    expect(circleOffset()).toBeCloseTo(90);
    fireEvent.press(screen.getByRole('tab', { name: 'Wishlist' }));
    expect(emit).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(circleOffset()).toBeCloseTo(90);
  });

  it('tells the tab of the press, then selects it on the tab navigator', () => {
    const { props, emit, dispatch } = barProps(0);
    renderWithProviders(<AnimatedTabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'My Cart' }));
    // The event goes to the route's key, while the action below is aimed at the key of the tab
    // navigator's state.
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'MyCart-key',
      canPreventDefault: true,
    });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs-key',
        payload: expect.objectContaining({ name: 'MyCart' }),
      }),
    );
  });

  it('leaves the tab unselected when a listener cancels the press', () => {
    const { props, dispatch } = barProps(0, { prevent: true });
    renderWithProviders(<AnimatedTabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // The mock emit reports defaultPrevented, so the handler returns before it dispatches.
    expect(dispatch).not.toHaveBeenCalled();
  });

  // At 360 the step is 360 / 4 = 90. At 900 the step is 200 and not 225, so the tabs share 800
  // there, not the whole window.
  it.each([
    [360, [0, 90, 180, 270]],
    [900, [0, 200, 400, 600]],
  ])('on a window %p wide the circle rests at %p', (width, offsets) => {
    setWindowWidth(width);
    const seen = [0, 1, 2, 3].map((index) => {
      // Each index gets a new bar, so each spring starts from 0 and not from the previous tab's
      // place.
      const { unmount } = renderWithProviders(<AnimatedTabBar {...barProps(index).props} />);
      const offset = circleOffset();
      unmount();
      return offset;
    });
    // A settled spring may end a fraction off its target, and toEqual compares exactly, hence the
    // rounding.
    expect(seen.map((o) => Math.round(o))).toEqual(offsets);
  });

  it('follows the selected index when the tab is chosen some other way', () => {
    setWindowWidth(360);
    const { rerender } = renderWithProviders(<AnimatedTabBar {...barProps(0).props} />);
    expect(circleOffset()).toBeCloseTo(0);
    // Only the index in the props changes here, without a press, so it is the bar's effect that
    // must move the circle.
    rerender(<AnimatedTabBar {...barProps(2).props} />);
    expect(circleOffset()).toBeCloseTo(180);
  });

  it('moves the circle when the window changes width, through one subscription it ends on unmount', () => {
    setWindowWidth(360);
    const remove = jest.fn();
    let onChange: ((e: { window: { width: number } }) => void) | undefined;
    const subscribe = jest
      .spyOn(Dimensions, 'addEventListener')
      .mockImplementation((_type, handler) => {
        // Keeps the bar's handler so the test can report a resize itself.
        onChange = handler as typeof onChange;
        return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
      });
    const { unmount } = renderWithProviders(<AnimatedTabBar {...barProps(3).props} />);
    expect(circleOffset()).toBeCloseTo(270);
    // The new width travels in the event alone; Dimensions.get still answers 360. Index 3 then
    // moves from 3 × 90 = 270 to 3 × 200 = 600.
    act(() => onChange?.({ window: { width: 900 } }));
    expect(circleOffset()).toBeCloseTo(600);
    // The resize has redrawn the bar by now, so a count of one shows that redrawing does not
    // subscribe again.
    expect(subscribe).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
