/*
 * Drives the picture button in a browser DOM with the picker function itself replaced, so each tap
 * receives a chosen result directly. choose queues one result and has to be called before
 * tapChangePicture. A single test walks through picture, refusal, cancel and new picture in turn,
 * because each step checks what the one before it left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { renderWithProviders } from '../../test-utils-web';

import EditProfileScreen from './EditProfileScreen';
import { NOT_A_PICTURE, NOT_A_PICTURE_MESSAGE } from './profilePicture';
import * as picker from './profilePicturePicker';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

// The browser's chooser and its refusal of other files are tested with the web picker itself;
// here the screen gets what that picker resolves to.
const choose = (choice: Awaited<ReturnType<typeof picker.pickProfilePicture>>) =>
  jest.spyOn(picker, 'pickProfilePicture').mockResolvedValueOnce(choice);

/**
 * The markup is compared as a string, so the check does not depend on which nested element or
 * attribute carries the picture's address.
 */
const pictureHtml = () => screen.getByLabelText('Profile picture').outerHTML;

async function tapChangePicture() {
  // Waits until the mocked picker's promise has resolved and the screen has rendered again.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));
  });
}

// Puts the real picker and console.log back after the test.
afterEach(() => jest.restoreAllMocks());

describe('EditProfileScreen picture in the browser', () => {
  it('shows the chosen picture, and refuses a file that is not one with a message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderWithProviders(<EditProfileScreen />);
    // Taken before the first pick, to show at the end that the picture no longer matches the
    // sample.
    const sample = pictureHtml();

    choose('blob:first');
    await tapChangePicture();
    expect(pictureHtml()).toContain('blob:first');
    expect(screen.queryByText(NOT_A_PICTURE_MESSAGE)).toBeNull();

    choose(NOT_A_PICTURE);
    await tapChangePicture();
    expect(screen.getByRole('alert').textContent).toBe(NOT_A_PICTURE_MESSAGE);
    // A refusal must leave the earlier picture standing, not fall back to the sample.
    expect(pictureHtml()).toContain('blob:first');

    // A cancel changes nothing; the next picture clears the message.
    choose(null);
    await tapChangePicture();
    expect(screen.getByText(NOT_A_PICTURE_MESSAGE)).toBeTruthy();
    choose('blob:second');
    await tapChangePicture();
    expect(pictureHtml()).toContain('blob:second');
    expect(pictureHtml()).not.toBe(sample);
    expect(screen.queryByText(NOT_A_PICTURE_MESSAGE)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
