/*
 * Renders the call screen and checks what a user sees and can press: the contact's name, the call
 * time, the two toggles and the two ways back. The speakerLook and microphoneLook helpers gather a
 * toggle's checked state and styling into one object, so a test can compare the whole look before
 * and after a press. Navigation goes to a mock router, whose `back` calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '../../assets/images';
import { a11yStateOf, propsOf, styleOf } from '../../test/host';
import { mockRouter } from '../../test/mockRouter';
import { renderWithProviders } from '../../test-utils';
import { COLORS } from '../../theme';

import CallScreen from './CallScreen';
import { CONTACT_NAMES } from './contacts';

// Jest hoists this call above the imports, so CallScreen already gets the mock router when it
// loads. The factory loads the same module the test imports `mockRouter` from, which lets the test
// see the screen's calls.
jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

/**
 * Compared as text, so the uneven spacing has to match the screen's style exactly.
 */
const TRANSLUCENT = 'rgba(0,0, 0, 0.20)';

/**
 * Queries the screen afresh on each call, so a result describes the moment it was taken; call it
 * again after every press.
 */
function speakerLook() {
  const button = screen.getByRole('switch', { name: 'Speaker' });
  return {
    on: a11yStateOf(button).checked,
    disc: styleOf(button).backgroundColor,
    tint: styleOf(screen.getByTestId('speaker-icon')).tintColor,
  };
}

function microphoneLook() {
  const button = screen.getByRole('switch', { name: 'Microphone' });
  return {
    on: a11yStateOf(button).checked,
    disc: styleOf(button).backgroundColor,
    picture: propsOf(screen.getByTestId('microphone-icon')).source,
  };
}

describe('CallScreen', () => {
  it('shows contact 1 and the call time', () => {
    renderWithProviders(<CallScreen />);
    expect(screen.getByRole('header', { name: CONTACT_NAMES[0] })).toBeTruthy();
    expect(screen.getByText('15:30')).toBeTruthy();
  });

  it('turns the speaker into a white disc with a dark picture, and back', () => {
    renderWithProviders(<CallScreen />);
    // Both toggles start checked. For the speaker, checked is the translucent disc with a white
    // icon, and the white disc with the dark icon means off.
    const on = { on: true, disc: TRANSLUCENT, tint: COLORS.white };
    expect(speakerLook()).toEqual(on);
    fireEvent.press(screen.getByRole('switch', { name: 'Speaker' }));
    expect(speakerLook()).toEqual({ on: false, disc: COLORS.card, tint: COLORS.title });
    fireEvent.press(screen.getByRole('switch', { name: 'Speaker' }));
    expect(speakerLook()).toEqual(on);
  });

  it('swaps the microphone picture and keeps its disc translucent', () => {
    renderWithProviders(<CallScreen />);
    expect(microphoneLook()).toEqual({ on: true, disc: TRANSLUCENT, picture: IMAGES.audio });
    fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    // Unlike the speaker, the microphone shows its off state through the picture alone, so the
    // disc is expected to stay the same.
    expect(microphoneLook()).toEqual({ on: false, disc: TRANSLUCENT, picture: IMAGES.audiomute });
    fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    expect(microphoneLook().picture).toBe(IMAGES.audio);
  });

  // Presses one toggle and reads the other, in both directions. A state shared by the two would
  // fail here: the speaker must still be on after the microphone goes off, and the microphone must
  // stay off when the speaker changes.
  it('keeps the two toggles apart', () => {
    renderWithProviders(<CallScreen />);
    fireEvent.press(screen.getByRole('switch', { name: 'Microphone' }));
    expect(speakerLook().on).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Speaker' }));
    expect(microphoneLook().on).toBe(false);
  });

  it.each(['End call', 'Back'])('"%s" goes back', (name) => {
    renderWithProviders(<CallScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('looks the same in both themes but for the back arrow', () => {
    renderWithProviders(<CallScreen />, { dark: true });
    expect(speakerLook()).toEqual({ on: true, disc: TRANSLUCENT, tint: COLORS.white });
    // Rendered dark, the name is still expected in the same `COLORS.title` constant, not in a
    // colour taken from the active theme.
    expect(styleOf(screen.getByText(CONTACT_NAMES[0])).color).toBe(COLORS.title);
  });
});
