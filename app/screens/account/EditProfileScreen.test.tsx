import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform, StyleSheet } from 'react-native';

import { IMAGES } from '../../assets/images';
import { renderWithProviders } from '../../test-utils';
import { COLORS, DarkAppTheme } from '../../theme';

import EditProfileScreen from './EditProfileScreen';
import { NOT_A_PICTURE, NOT_A_PICTURE_MESSAGE } from './profilePicture';
import * as picker from './profilePicturePicker';

const mockOpen = jest.fn();
const mockBack = jest.fn();
jest.mock('../../navigation/useRouter', () => ({
  useRouter: () => ({ open: mockOpen, back: mockBack, openDrawer: jest.fn() }),
}));

// The platform's picker and the scaler are the boundary; everything between them and the screen
// runs for real.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

/** The picker hands back a crop, which the scaler saves as `scaledUri`. */
function pickerPicks(scaledUri: string) {
  launchLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/crop-${scaledUri}`, width: 500, height: 500 }],
  } as unknown as PickerResult);
  const context = {
    resize: () => context,
    renderAsync: async () => ({ saveAsync: async () => ({ uri: scaledUri }) }),
  };
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValueOnce(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
}

const pictureSource = () => screen.getByLabelText('Profile picture').props.source;

async function tapChangePicture() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValue({ granted: true } as Awaited<
      ReturnType<typeof ImagePicker.requestMediaLibraryPermissionsAsync>
    >);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('EditProfileScreen picture', () => {
  // The picker answers through promises; held-back timers keep the stack's card animation from
  // finishing in the middle of a test, outside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the sample picture', () => {
    renderWithProviders(<EditProfileScreen />);
    expect(pictureSource()).toBe(IMAGES.small6);
  });

  it('shows a picked picture at once, and a second pick replaces it', async () => {
    renderWithProviders(<EditProfileScreen />);
    pickerPicks('first.jpg');
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'first.jpg' });

    pickerPicks('second.jpg');
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'second.jpg' });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the previous picture when the picker is cancelled', async () => {
    renderWithProviders(<EditProfileScreen />);
    pickerPicks('kept.jpg');
    await tapChangePicture();

    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null } as PickerResult);
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'kept.jpg' });
    expect(log).not.toHaveBeenCalled();
  });

  it('writes one diagnostic line and changes nothing when the picker cannot be opened', async () => {
    renderWithProviders(<EditProfileScreen />);
    launchLibrary.mockRejectedValueOnce(new Error('Activity not found'));
    await tapChangePicture();
    expect(pictureSource()).toBe(IMAGES.small6);
    expect(log.mock.calls).toEqual([['Image picker could not be opened:', 'Activity not found']]);
    // The screen stays usable: the next pick works.
    pickerPicks('after.jpg');
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'after.jpg' });
  });

  it('does nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(<EditProfileScreen />);
    await tapChangePicture();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(pictureSource()).toBe(IMAGES.small6);
  });
});

describe('EditProfileScreen picture in the browser', () => {
  // The browser's chooser and its refusal of other files are tested with the web picker; here
  // the screen gets what that picker resolves to.
  const choose = (choice: Awaited<ReturnType<typeof picker.pickProfilePicture>>) =>
    jest.spyOn(picker, 'pickProfilePicture').mockResolvedValueOnce(choice);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('shows the chosen picture, and refuses a file that is not one with a message', async () => {
    renderWithProviders(<EditProfileScreen />);
    choose('blob:first');
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'blob:first' });
    expect(screen.queryByText(NOT_A_PICTURE_MESSAGE)).toBeNull();

    choose(NOT_A_PICTURE);
    await tapChangePicture();
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_A_PICTURE_MESSAGE);
    expect(pictureSource()).toEqual({ uri: 'blob:first' });

    // A cancel changes nothing; the next picture clears the message.
    choose(null);
    await tapChangePicture();
    expect(screen.getByText(NOT_A_PICTURE_MESSAGE)).toBeOnTheScreen();
    choose('blob:second');
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'blob:second' });
    expect(screen.queryByText(NOT_A_PICTURE_MESSAGE)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('EditProfileScreen form', () => {
  const placeholders = ['Full Name', 'Mobile No.', 'Email Address ', 'Location'];
  const borderOf = (placeholder: string) =>
    StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderColor;

  it('shows four empty fields with no highlight, the mobile field on the number pad', () => {
    renderWithProviders(<EditProfileScreen />);
    for (const placeholder of placeholders) {
      const input = screen.getByPlaceholderText(placeholder);
      expect(input.props.value ?? '').toBe('');
      expect(borderOf(placeholder)).toBe(COLORS.inputborder);
    }
    expect(screen.getByPlaceholderText('Mobile No.').props.keyboardType).toBe('number-pad');
  });

  it.each(placeholders)('highlights "%s" only while it has the focus', (placeholder) => {
    renderWithProviders(<EditProfileScreen />);
    fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
    for (const other of placeholders) {
      expect(borderOf(other)).toBe(other === placeholder ? COLORS.primary : COLORS.inputborder);
    }
    fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
    expect(borderOf(placeholder)).toBe(COLORS.inputborder);
  });

  it('"Update Profile" opens the profile tab whatever was typed', () => {
    renderWithProviders(<EditProfileScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Anything at all');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(mockOpen).toHaveBeenCalledWith('Profile');
  });

  it('fills both cards with the card colour in the light theme', () => {
    renderWithProviders(<EditProfileScreen />);
    for (const card of ['picture-card', 'form-card']) {
      expect(StyleSheet.flatten(screen.getByTestId(card).props.style).backgroundColor).toBe(
        COLORS.card,
      );
    }
  });

  it('turns both cards to white at 10 % in the dark theme', () => {
    renderWithProviders(<EditProfileScreen />, { dark: true });
    for (const card of ['picture-card', 'form-card']) {
      expect(StyleSheet.flatten(screen.getByTestId(card).props.style).backgroundColor).toBe(
        'rgba(255,255,255,.1)',
      );
    }
    const heading = screen.getByText('Overall Rating');
    expect(StyleSheet.flatten(heading.props.style).color).toBe(DarkAppTheme.colors.title);
  });
});
