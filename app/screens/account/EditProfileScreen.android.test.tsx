/*
 * Runs the edit screen's picture button against a mocked photo picker and image scaler, with the
 * code between them left real. pickerPicks queues one picker answer and the matching scaler
 * output, tapChangePicture presses the button and lets the promises settle, and pictureSource
 * reads what the screen then shows. The answer has to be queued before the tap that uses it.
 * console.log is replaced by a spy for each test, so the tests can also tell whether a diagnostic
 * was written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { IMAGES } from '../../assets/images';
import { renderWithProviders } from '../../test-utils';

import EditProfileScreen from './EditProfileScreen';

jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));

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
  // Queued for one launch only, so a test that taps twice has to queue two answers, in the order
  // of the taps.
  launchLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/crop-${scaledUri}`, width: 500, height: 500 }],
  } as unknown as PickerResult);
  // Stands in for the chainable manipulation context: resize returns the same object, so the chain
  // reaches renderAsync whether or not a resize comes first.
  const context = {
    resize: () => context,
    renderAsync: async () => ({ saveAsync: async () => ({ uri: scaledUri }) }),
  };
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValueOnce(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
}

/**
 * A function rather than a value, because the source has to be read again after each tap.
 */
const pictureSource = () => screen.getByLabelText('Profile picture').props.source;

async function tapChangePicture() {
  // The async act waits for the picker and scaler promises and the state update they cause;
  // without it the assertions could run against the old picture.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('EditProfileScreen picture on Android', () => {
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
    // toEqual, because the screen builds a new source object on each render; the bundled sample
    // can be compared by identity.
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

    // A cancelled result has no assets, and no scaler context is queued for this tap.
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
    // Comparing the whole call list proves there was exactly one line, made of a fixed text and
    // the error's message.
    expect(log.mock.calls).toEqual([['Image picker could not be opened:', 'Activity not found']]);
    // The screen stays usable: the next pick works.
    pickerPicks('after.jpg');
    await tapChangePicture();
    expect(pictureSource()).toEqual({ uri: 'after.jpg' });
  });
});
