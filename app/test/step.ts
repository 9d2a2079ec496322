import { act } from 'react';

/**
 * Runs one step as a user would see it, under fake timers: the step, then the slides and card
 * transitions it starts, to their end (the drawer reports its new position to the navigator when
 * its slide begins). React's own `act`, so the Android and the web suites share it.
 */
export function step(action: () => void) {
  act(action);
  act(() => jest.runAllTimers());
}
