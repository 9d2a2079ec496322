import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { preloadAfterFirstDraw } from './lazyScreen';

// platform/detection reads the platform once; this stand-in follows Platform.OS as the tests switch it.
jest.mock('../platform/detection', () => jest.requireActual('../test/livePlatform').detection);

function First({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('preloadAfterFirstDraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('in the browser, draws the screen first and starts loading the later screens once, afterwards', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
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
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest.fn(() => Promise.resolve());
    const Wrapped = preloadAfterFirstDraw(First, load);

    render(<Wrapped title="Gone soon" />).unmount();
    act(() => jest.runAllTimers());
    expect(load).not.toHaveBeenCalled();
  });

  it('swallows a failed fetch: the screen that needs the code asks again', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Wrapped = preloadAfterFirstDraw(First, load);

    render(<Wrapped title="Offline" />);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)('on %s returns the screen itself', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const load = jest.fn(() => Promise.resolve());
    expect(preloadAfterFirstDraw(First, load)).toBe(First);
  });
});
