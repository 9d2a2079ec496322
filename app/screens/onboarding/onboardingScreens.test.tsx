/*
 * Tests of the onboarding and sign-in screens, rendered whole and driven through their accessible
 * names rather than their internals. Navigation is observed instead of performed: the router hook
 * is replaced by a mock, and the cases check which route a press asked for. The remaining groups
 * cover what the form fields show and hold, how typed digits spread over the code boxes, and what
 * the pager shows on its first page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { propsOf, textOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders, typeInto } from '../../test-utils';

import CodeEntryScreen from './CodeEntryScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import NewPasswordScreen from './NewPasswordScreen';
import OnboardingScreen, { ONBOARDING_PICTURES } from './OnboardingScreen';
import SignInScreen from './SignInScreen';
import SignUpScreen from './SignUpScreen';
import WelcomeScreen from './WelcomeScreen';

// babel-jest lifts this call above the imports, so the screens load with the mock already in
// place. The factory requires the module itself because it may not refer to imported variables; it
// yields the same module that `mockRouter` is imported from, so the tests see the screens' calls.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * The pattern accepts either role, so callers need not know whether a control is a button or a
 * link. `getByRole` throws when there is no match or more than one, which also makes each press a
 * check that the name is unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(/button|link/, { name }));

describe('where each control leads', () => {
  // Each row holds the screen's name for the test title, the control to press, the full argument
  // list expected by `open`, and the component. The arguments are an array because LOGIN passes a
  // second one, the nested screen.
  it.each<[string, string, unknown[], ComponentType]>([
    ['Onboarding', 'GET STARTED', ['WelCome'], OnboardingScreen],
    ['Welcome', 'Login with email', ['SingIn'], WelcomeScreen],
    ['Sign-in', 'LOGIN', ['DrawerNavigation', { screen: 'Home' }], SignInScreen],
    ['Sign-in', 'Reset here', ['ForgotPassword'], SignInScreen],
    ['Sign-in', 'Create an account', ['SignUp'], SignInScreen],
    ['Sign-up', 'Sign Up', ['SingIn'], SignUpScreen],
    ['Forgot password', 'Send Mail', ['OTPAuthentication'], ForgotPasswordScreen],
    ['Forgot password', 'Sign In', ['SingIn'], ForgotPasswordScreen],
    ['Code entry', 'Verify and proceed', ['NewPassword'], CodeEntryScreen],
    ['Code entry', 'Sign In', ['SingIn'], CodeEntryScreen],
    ['New password', 'Continue', ['SingIn'], NewPasswordScreen],
    ['New password', 'Sign In', ['SingIn'], NewPasswordScreen],
  ])('%s: "%s" opens %j', (_screen, control, args, Screen) => {
    renderWithProviders(<Screen />);
    press(control);
    // An exact count catches a press that navigates twice, and needs the mock to start each case
    // with no calls recorded.
    expect(mockRouter.open).toHaveBeenCalledTimes(1);
    expect(mockRouter.open).toHaveBeenCalledWith(...args);
  });

  it.each<[string, ComponentType]>([
    ['Sign-up', SignUpScreen],
    ['Forgot password', ForgotPasswordScreen],
    ['Code entry', CodeEntryScreen],
    ['New password', NewPasswordScreen],
  ])('%s: the back arrow goes back', (_screen, Screen) => {
    renderWithProviders(<Screen />);
    press('Back');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.open).not.toHaveBeenCalled();
  });

  // WelcomeScreen gives these two buttons no `onpress`, so a press has nothing to run.
  it('the Facebook and Google buttons do nothing', () => {
    renderWithProviders(<WelcomeScreen />);
    press('Login with facebook');
    press('Login with Google');
    expect(mockRouter.open).not.toHaveBeenCalled();
    // Labels keep their letter case.
    expect(screen.getByText('Login with email')).toBeTruthy();
  });

  it.each<[string, ComponentType]>([
    ['Forgot Password?', SignInScreen],
    ['terms', SignUpScreen],
    ['condition', SignUpScreen],
    ['Resend', CodeEntryScreen],
    ['Back To', ForgotPasswordScreen],
  ])('plain text "%s" is not a control', (text, Screen) => {
    renderWithProviders(<Screen />);
    // `fireEvent.press` climbs from the text to the nearest enclosing press handler, so a
    // touchable wrapped around the words would be caught too. The role query below covers the
    // other half: the text must not be announced as a control.
    fireEvent.press(screen.getByText(text));
    expect(mockRouter.open).not.toHaveBeenCalled();
    expect(screen.queryByRole(/button|link/, { name: text })).toBeNull();
  });
});

describe('sign-in and sign-up forms', () => {
  it('opens the main tabs on "LOGIN" whatever the fields hold', () => {
    renderWithProviders(<SignInScreen />);
    // One field is emptied and the other overfilled, so neither a required-field check nor a
    // length limit could stand in the way of LOGIN unnoticed.
    typeInto(screen.getByLabelText('Username'), '');
    typeInto(screen.getByLabelText('Password'), 'x'.repeat(10_000));
    press('LOGIN');
    expect(mockRouter.open).toHaveBeenCalledWith('DrawerNavigation', { screen: 'Home' });
  });

  it('starts every sign-up field filled, the password masked with nine characters', () => {
    renderWithProviders(<SignUpScreen />);
    for (const label of ['Username', 'Email', 'Password']) {
      expect(propsOf(screen.getByLabelText(label)).defaultValue).toBeTruthy();
    }
    const password = screen.getByLabelText('Password');
    // The pattern is anchored at both ends: exactly nine digits, no more and no fewer.
    expect(propsOf(password).defaultValue).toMatch(/^\d{9}$/);
    expect(propsOf(password).secureTextEntry).toBe(true);
    press('Show password');
    // The field is looked up afresh after each toggle, so the check reads the current render. The
    // button's name swaps between "Show password" and "Hide password", which is why the second
    // press uses another name.
    expect(propsOf(screen.getByLabelText('Password')).secureTextEntry).toBe(false);
    press('Hide password');
    expect(propsOf(screen.getByLabelText('Password')).secureTextEntry).toBe(true);
  });

  it('turns a field underline primary while it has the focus', () => {
    renderWithProviders(<SignInScreen />);
    // Flattens nested style arrays to any depth and keeps the last `borderBottomColor`, as React
    // Native resolves styles. Parts that are false or lack the colour leave the running value
    // alone.
    const underline = () =>
      [propsOf(screen.getByLabelText('Username')).style]
        .flat(Infinity)
        .reduce((colour, part) => part?.borderBottomColor ?? colour, undefined);
    const before = underline();
    fireEvent(screen.getByLabelText('Username'), 'focus');
    expect(underline()).toBe('#04764E');
    fireEvent(screen.getByLabelText('Username'), 'blur');
    expect(underline()).toBe(before);
  });

  it.each<[string, string, ComponentType]>([
    ['Sign-up', 'Username', SignUpScreen],
    ['Sign-up', 'Email', SignUpScreen],
    ['Sign-up', 'Password', SignUpScreen],
    ['Sign-in', 'Username', SignInScreen],
    ['Sign-in', 'Password', SignInScreen],
    ['Forgot password', 'Email Address', ForgotPasswordScreen],
  ])('%s: the %j field keeps nothing of what is typed and logs nothing', (_s, label, Screen) => {
    // Right-to-left letters, an emoji and a line break in one string, so a leak of any piece can
    // be recognised below.
    const typed = 'مرحبا 👋 line\nbreak';
    const { store } = renderWithProviders(<Screen />);
    const before = store.getState();
    // The spies go in after the first render, so only output caused by typing is counted.
    const calls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    try {
      typeInto(screen.getByLabelText(label), typed);
      // Nothing is written out, stored or shown anywhere but in the field itself.
      const written = calls.flatMap((spy) => spy.mock.calls.flat().map(String));
      expect(written.filter((line) => /مرحبا|👋|line|break/.test(line))).toEqual([]);
      // `toBe` compares identity: even an update that produced an equal copy of the state would
      // fail here.
      expect(store.getState()).toBe(before);
      expect(screen.queryByText(typed, { exact: false })).toBeNull();
      expect(mockRouter.open).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the console
      // silenced for later tests.
      calls.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('code entry', () => {
  const boxes = () => [0, 1, 2, 3].map((k) => textOf(screen.getByTestId(`code-box-${k}`)));

  it('opens with four empty boxes', () => {
    renderWithProviders(<CodeEntryScreen />);
    expect(boxes()).toEqual(['', '', '', '']);
    // `queryByTestId` returns null where `getByTestId` would throw; the absent fifth box fixes the
    // count at four.
    expect(screen.queryByTestId('code-box-4')).toBeNull();
  });

  it.each([
    ['no digit', '', ['', '', '', '']],
    ['two digits', '12', ['1', '2', '', '']],
    ['four digits', '1234', ['1', '2', '3', '4']],
  ])('goes on with %s', (_case, digits, shown) => {
    renderWithProviders(<CodeEntryScreen />);
    // The empty row sends no change event at all, so it tests the untouched screen. With '12' the
    // first two boxes fill and the last two stay empty, yet the button still leads on.
    if (digits) fireEvent.changeText(screen.getByLabelText('Verification code'), digits);
    expect(boxes()).toEqual(shown);
    press('Verify and proceed');
    expect(mockRouter.open).toHaveBeenCalledTimes(1);
    expect(mockRouter.open).toHaveBeenCalledWith('NewPassword');
  });
});

describe('onboarding pager', () => {
  it('shows three pages, the first picture and "GET STARTED" on the first page', () => {
    // Fake timers must be on before the render, so that timers started on mounting can be advanced
    // by hand. `act` then flushes the state updates they trigger.
    jest.useFakeTimers();
    renderWithProviders(<OnboardingScreen />);
    act(() => jest.advanceTimersByTime(500));
    // The slides share one title, so three matches mean that all three pages are mounted at once,
    // not just the visible one.
    expect(screen.getAllByText("Let's meet our summer coffee drinks")).toHaveLength(3);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    // The first page's picture, of three different ones.
    expect(new Set(ONBOARDING_PICTURES).size).toBe(3);
    expect(propsOf(screen.getByTestId('onboarding-picture')).source).toBe(ONBOARDING_PICTURES[0]);
    // One "GET STARTED", which leads on from the first page without a swipe.
    expect(screen.getAllByRole('button', { name: 'GET STARTED' })).toHaveLength(1);
    press('GET STARTED');
    expect(mockRouter.open).toHaveBeenCalledWith('WelCome');
    jest.useRealTimers();
  });
});
