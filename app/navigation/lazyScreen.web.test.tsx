import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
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
    expect(load).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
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
    await act(async () => {
      jest.runAllTimers();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});

/** A card's handle, as far as the first screen uses it: whether it is on top, and its actions. */
function cardHandle(onTop: boolean) {
  return { isFocused: jest.fn(() => onTop), dispatch: jest.fn() };
}

type Handle = ComponentProps<typeof NavigationContext.Provider>['value'];

describe('preloadAfterFirstDraw drawing the next card ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderFirst(card: ReturnType<typeof cardHandle>, soon: () => Promise<unknown>) {
    const Wrapped = preloadAfterFirstDraw(First, () => Promise.resolve(), {
      soon,
      ahead: 'WelCome',
    });
    return render(
      <NavigationContext.Provider value={card as unknown as Handle}>
        <Wrapped title="First" />
      </NavigationContext.Provider>,
    );
  }

  it('asks the stack to draw the card ahead once its code is in, not before', async () => {
    const card = cardHandle(true);
    let arrive: () => void = () => {};
    const soon = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    renderFirst(card, soon);
    act(() => jest.advanceTimersByTime(0));
    expect(soon).toHaveBeenCalledTimes(1);
    expect(card.dispatch).not.toHaveBeenCalled();

    await act(async () => arrive());
    expect(card.dispatch).toHaveBeenCalledTimes(1);
    expect(card.dispatch).toHaveBeenCalledWith(CommonActions.preload('WelCome'));
  });

  it.each([
    ['the first screen is under another card', true, false],
    ['the code did not arrive', false, true],
  ])('draws nothing ahead when %s', async (_, arrives, onTop) => {
    const card = cardHandle(onTop);
    renderFirst(card, () => (arrives ? Promise.resolve() : Promise.reject(new Error('offline'))));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(card.dispatch).not.toHaveBeenCalled();
  });

  it('draws nothing ahead once the first screen has gone', async () => {
    const card = cardHandle(true);
    let arrive: () => void = () => {};
    const { unmount } = renderFirst(card, () => new Promise<void>((resolve) => (arrive = resolve)));
    act(() => jest.advanceTimersByTime(0));
    unmount();
    await act(async () => arrive());
    expect(card.dispatch).not.toHaveBeenCalled();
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
      window.dispatchEvent(new Event('online'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Online again')).toBeTruthy();
    expect(removed).toHaveBeenCalledWith('online', expect.any(Function));
  });
});
