/*
 * Drives lazy screens on fake timers through page colour, spinner, timed retries, failure page,
 * manual retry, shared fetch, held theme and drawing errors. Fetched code is remembered per
 * `lazyScreen` call, so the tests build a component of their own around a hand-made loader; Below
 * and Above alone are made once, for the test with a navigator. Time moves through `wait`, whose
 * `act` lets React apply state updates before the expectations read the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { DarkAppTheme, LightAppTheme, useDarkTheme } from '../theme';

import { lazyScreen, PROGRESS_DELAY, RETRY_DELAYS } from './lazyScreen';

function Later({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const module = { default: Later };

/**
 * The text spells out the theme the card was drawn with, so a held theme can be told from the
 * current one.
 */
function Shows({ name }: { name: string }) {
  const dark = useDarkTheme();
  return <Text>{`${name} ${dark ? 'dark' : 'light'}`}</Text>;
}
const Below = lazyScreen(async () => ({ default: () => <Shows name="below" /> }));
const Above = lazyScreen(async () => ({ default: () => <Shows name="above" /> }));
type CardsList = { Below: undefined; Above: undefined };
const Cards = createStackNavigator<CardsList>();
const cardsRef = createNavigationContainerRef<CardsList>();

function TwoCards({ dark }: { dark: boolean }) {
  return (
    <NavigationContainer ref={cardsRef} theme={dark ? DarkAppTheme : LightAppTheme}>
      <Cards.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Cards.Screen name="Below" component={Below} />
        <Cards.Screen name="Above" component={Above} />
      </Cards.Navigator>
    </NavigationContainer>
  );
}
/**
 * A function, not a ready promise: each try gets a fresh rejection, and nothing rejects before a
 * loader is called.
 */
const offline = () => Promise.reject(new Error('Loading module laterScreens.js failed.'));

/** Lets pending promises settle and moves the clock on by `ms`. */
async function wait(ms = 0) {
  await act(async () => {
    // The async form also runs promise callbacks between timers, so a retry timer set by a
    // rejection inside the span can fire in the same call.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The colour painted behind the waiting card. */
function pageColour() {
  return styleOf(screen.getByTestId('lazy-screen-page')).backgroundColor;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['light', false, 'card', LightAppTheme.colors.card],
    ['light', false, 'background', LightAppTheme.colors.background],
    ['dark', true, 'card', DarkAppTheme.colors.card],
  ] as const)(
    'while the code is on its way (%s theme, %s colour) paints the page, then a spinner',
    async (_theme, dark, background, colour) => {
      // The promise executor swaps in the real resolver when mounting calls the loader, so the
      // test picks the moment of arrival.
      let arrive: (value: typeof module) => void = () => {};
      const Lazy = lazyScreen(() => new Promise<typeof module>((resolve) => (arrive = resolve)), {
        background,
      });
      renderWithProviders(<Lazy title="Arrived" />, { dark });
      expect(pageColour()).toBe(colour);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      await wait(PROGRESS_DELAY);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      arrive(module);
      await wait();
      expect(screen.getByText('Arrived')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('tries a failed fetch again after each delay, and shows the screen once one works', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValue(module);
    const Lazy = lazyScreen(load);
    renderWithProviders(<Lazy title="Second try" />);
    // Settles the first rejection, which is what starts the 500 ms timer. The tries then fall at
    // 0, 500 and 2000 ms.
    await wait();
    expect(load).toHaveBeenCalledTimes(1);
    await wait(RETRY_DELAYS[0]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Try again')).toBeNull();
    await wait(RETRY_DELAYS[1]);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Second try')).toBeOnTheScreen();
  });

  it('offers "Try again" once every try has failed, and a tap on it loads the screen', async () => {
    const load = jest.fn<Promise<typeof module>, []>(offline);
    const Lazy = lazyScreen(load);
    renderWithProviders(<Lazy title="After a tap" />);
    // 500 + 1500 + 4000 = 6000 ms covers the tries at 0, 500, 2000 and 6000 ms. The fourth failure
    // finds no delay left, and that brings up the failure page.
    await wait(RETRY_DELAYS.reduce((sum, ms) => sum + ms, 0));
    expect(load).toHaveBeenCalledTimes(RETRY_DELAYS.length + 1);
    expect(screen.getByText('This screen did not load')).toBeOnTheScreen();

    load.mockResolvedValue(module);
    // The tap starts a new round whose first try goes out at once, so settling promises is enough
    // and no delay has to pass.
    fireEvent.press(screen.getByText('Try again'));
    await wait();
    expect(screen.getByText('After a tap')).toBeOnTheScreen();
  });

  it('shares one fetch between the cards of a screen and skips the wait once it has arrived', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Lazy = lazyScreen(load);
    const first = renderWithProviders(<Lazy title="First card" />);
    await wait();
    // The code is kept by the `lazyScreen` call rather than by the card, so it outlives this
    // unmount.
    first.unmount();
    renderWithProviders(<Lazy title="Second card" />);
    // No wait before this: the second card takes the loaded screen as its initial state and draws
    // it in its first render.
    expect(screen.getByText('Second card')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a covered card in the theme it had on top until it is back on top', async () => {
    const { rerender } = render(<TwoCards dark={false} />);
    await wait();
    // Below stays mounted under Above but loses focus, which is what makes it hold its theme.
    act(() => cardsRef.navigate('Above'));
    await wait();
    rerender(<TwoCards dark />);
    await wait();
    expect(screen.getByText('above dark')).toBeOnTheScreen();
    // Covered cards count as hidden, so a plain query would miss this one.
    expect(screen.getByText('below light', { includeHiddenElements: true })).toBeTruthy();
    // Nothing is awaited after going back: the card must take up the dark theme in the same update
    // that gives it focus.
    act(() => cardsRef.goBack());
    expect(screen.getByText('below dark')).toBeOnTheScreen();
    rerender(<TwoCards dark={false} />);
    expect(screen.getByText('below light')).toBeOnTheScreen();
  });

  it('shows the failure page instead of a blank card when the screen throws while drawing', async () => {
    // React reports the error the boundary caught, once; nothing else is written.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Kept outside the component so that it survives the retry, which only resets the boundary and
    // draws the same component again without a fetch.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <Text>Drawn</Text>;
    }
    const Lazy = lazyScreen(() => Promise.resolve({ default: Fragile }));
    renderWithProviders(<Lazy />);
    await wait();
    expect(screen.getByText('This screen did not load')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ message: 'cannot draw' }),
        expect.stringContaining('ScreenErrorBoundary'),
      ]),
    );
    reported.mockRestore();
  });
});
