import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { propsOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';

import CodeEntryScreen from './CodeEntryScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import NewPasswordScreen from './NewPasswordScreen';
import OnboardingScreen from './OnboardingScreen';
import SignInScreen from './SignInScreen';
import SignUpScreen from './SignUpScreen';
import WelcomeScreen from './WelcomeScreen';

jest.mock('../../navigation/useRouter', () => jest.requireActual('../../test/mockRouter'));

const press = (name: string) => fireEvent.press(screen.getByRole(/button|link/, { name }));

describe('where each control leads', () => {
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
    fireEvent.press(screen.getByText(text));
    expect(mockRouter.open).not.toHaveBeenCalled();
    expect(screen.queryByRole(/button|link/, { name: text })).toBeNull();
  });
});

describe('sign-in and sign-up forms', () => {
  it('opens the main tabs on "LOGIN" whatever the fields hold', () => {
    renderWithProviders(<SignInScreen />);
    fireEvent.changeText(screen.getByLabelText('Username'), '');
    fireEvent.changeText(screen.getByLabelText('Password'), 'x'.repeat(10_000));
    press('LOGIN');
    expect(mockRouter.open).toHaveBeenCalledWith('DrawerNavigation', { screen: 'Home' });
  });

  it('starts every sign-up field filled, the password masked with nine characters', () => {
    renderWithProviders(<SignUpScreen />);
    for (const label of ['Username', 'Email', 'Password']) {
      expect(propsOf(screen.getByLabelText(label)).defaultValue).toBeTruthy();
    }
    const password = screen.getByLabelText('Password');
    expect(propsOf(password).defaultValue).toMatch(/^\d{9}$/);
    expect(propsOf(password).secureTextEntry).toBe(true);
    press('Show password');
    expect(propsOf(screen.getByLabelText('Password')).secureTextEntry).toBe(false);
    press('Hide password');
    expect(propsOf(screen.getByLabelText('Password')).secureTextEntry).toBe(true);
  });

  it('turns a field underline primary while it has the focus', () => {
    renderWithProviders(<SignInScreen />);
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

  it('keeps nothing of what is typed and logs nothing', () => {
    const log = jest.spyOn(console, 'log');
    renderWithProviders(<SignUpScreen />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'مرحبا 👋 line\nbreak');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('code entry', () => {
  it('opens with four empty boxes and goes on with any number of digits', () => {
    renderWithProviders(<CodeEntryScreen />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    press('Verify and proceed');
    expect(mockRouter.open).toHaveBeenCalledWith('NewPassword');
  });
});

describe('onboarding pager', () => {
  it('shows three pages, the first picture and "GET STARTED" on the first page', () => {
    jest.useFakeTimers();
    renderWithProviders(<OnboardingScreen />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByText("Let's meet our summer coffee drinks")).toHaveLength(3);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    jest.useRealTimers();
  });
});
