/*
 * Runs both wrappers in a DOM, where code is fetched on demand and `window` sends events. The
 * first group follows `preloadAfterFirstDraw` from the drawing to one deferred load, which
 * unmounting cancels and whose failure is swallowed. The second uses up the tries of `lazyScreen`,
 * then sends an `online` event to see it recover without a tap.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils-web';

import { lazyScreen, preloadAfterFirstDraw, RETRY_DELAYS } from './lazyScreen';

function First({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('preloadAfterFirstDraw in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the screen first and starts loading the later screens once, afterwards', () => {
    const load = jest.fn(() => Promise.resolve());
    const Wrapped = preloadAfterFirstDraw(First, load);

    const { rerender } = render(<Wrapped title="Welcome aboard" />);
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    // `render` has already run the effects; the load still waits for an idle callback or a timer.
    expect(load).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    // The effect that schedules the load has no dependencies, so drawing again with new props must
    // not schedule another.
    rerender(<Wrapped title="Still here" />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not load when the screen leaves before the page is idle', () => {
    const load = jest.fn(() => Promise.resolve());
    const Wrapped = preloadAfterFirstDraw(First, load);

    render(<Wrapped title="Gone soon" />).unmount();
    act(() => jest.runAllTimers());
    expect(load).not.toHaveBeenCalled();
  });

  it('swallows a failed fetch: the screen that needs the code asks again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Wrapped = preloadAfterFirstDraw(First, load);

    render(<Wrapped title="Offline" />);
    // The async `act` gives the rejection time to reach its catch handler.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});

describe('lazyScreen in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again as soon as the browser is back online, and stops listening then', async () => {
    const later = { default: ({ title }: { title: string }) => <Text>{title}</Text> };
    const load = jest.fn<Promise<typeof later>, []>(() =>
      Promise.reject(new Error('Loading module laterScreens.js failed.')),
    );
    const removed = jest.spyOn(window, 'removeEventListener');
    const Lazy = lazyScreen(load);
    renderWithProviders(<Lazy title="Online again" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(RETRY_DELAYS.reduce((sum, ms) => sum + ms, 0));
    });
    expect(screen.getByText('Try again')).toBeTruthy();

    load.mockResolvedValue(later);
    await act(async () => {
      // The handler resets the tries, hides the failure page and fetches at once, so advancing by
      // 0 ms is enough.
      window.dispatchEvent(new Event('online'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Online again')).toBeTruthy();
    // The card is still mounted here: the listener goes because the arrival of the screen reruns
    // the effect, and its cleanup comes first.
    expect(removed).toHaveBeenCalledWith('online', expect.any(Function));
  });
});
