/*
 * Checks the phone's picker with both native packages replaced by mocks, so no photo library opens
 * and no image is rendered. Each case arranges what the library mock returns, rejects with or
 * throws, awaits one pick, then looks at the resolved value and the console. The mocks are shared
 * by the whole file, so the setup before each case clears their calls and puts the successful
 * scaling back.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  pickProfilePicture,
  PICKER_ERROR_PREFIX,
  PROFILE_PICTURE_SIZE,
} from './profilePicturePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const requestPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const CROPPED = 'file:///cache/ImagePicker/cropped.jpg';
const SCALED = 'file:///cache/ImageManipulator/scaled.jpg';

type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

const pickedResult = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 640, height: 640 }] }) as unknown as PickerResult;
const cancelled = { canceled: true, assets: null } as PickerResult;

const resize = jest.fn();
const saveAsync = jest.fn();

/**
 * The context returns itself from resize, which lets the picker chain renderAsync after it as it
 * does with the real package. The cast is needed because just these two methods exist on it.
 */
function manipulatorSaves(uri: string) {
  saveAsync.mockResolvedValue({ uri, width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE });
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: jest.fn().mockResolvedValue({ saveAsync }),
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so a saveAsync left rejecting by
  // one case would go on rejecting. Arranging the successful save afterwards undoes that.
  jest.clearAllMocks();
  manipulatorSaves(SCALED);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('pickProfilePicture', () => {
  it('opens the photo library with a square crop and scales the crop to exactly 200 × 200', async () => {
    launchLibrary.mockResolvedValue(pickedResult(CROPPED));

    await expect(pickProfilePicture()).resolves.toBe(SCALED);

    expect(launchLibrary).toHaveBeenCalledTimes(1);
    expect(launchLibrary.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(manipulate).toHaveBeenCalledWith(CROPPED);
    // The size is written out as 200 rather than taken from the constant, so changing the constant
    // fails here.
    expect(resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the picker without asking for a permission', async () => {
    launchLibrary.mockResolvedValue(cancelled);
    await pickProfilePicture();
    expect(launchLibrary).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the user cancels', () => launchLibrary.mockResolvedValue(cancelled)],
    [
      'the picker returns no asset',
      () => launchLibrary.mockResolvedValue({ canceled: false, assets: [] } as PickerResult),
    ],
    [
      'the crop cannot be scaled',
      () => {
        launchLibrary.mockResolvedValue(pickedResult(CROPPED));
        // The message carries a file path, and the case expects no log line at all: a scaling
        // failure ends in null silently, unlike a picker that fails to open.
        saveAsync.mockRejectedValue(new Error(`cannot write ${SCALED}`));
      },
    ],
  ])('gives nothing and logs nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(pickProfilePicture()).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'the picker rejects',
      () => launchLibrary.mockRejectedValue(new Error('No activity found\nto handle intent')),
    ],
    [
      'the picker throws at once',
      () =>
        launchLibrary.mockImplementation(() => {
          // This throws before any promise exists. The call sits inside the picker's try block, so
          // the same catch handles it as handles a rejection.
          throw new Error('No activity found\nto handle intent');
        }),
    ],
  ])('writes one fixed diagnostic line when %s', async (_case, arrange) => {
    arrange();
    await expect(pickProfilePicture()).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The line break in the error's message comes out as one space, which keeps the diagnostic on
    // a single line.
    expect(log).toHaveBeenCalledWith(PICKER_ERROR_PREFIX, 'No activity found to handle intent');
    expect(PICKER_ERROR_PREFIX).toBe('Image picker could not be opened:');
  });

  it('logs a thrown value that is not an Error as text', async () => {
    // A plain string has no message property, so it is turned into text with String.
    launchLibrary.mockRejectedValue('busy');
    await pickProfilePicture();
    expect(log).toHaveBeenCalledWith(PICKER_ERROR_PREFIX, 'busy');
  });
});
