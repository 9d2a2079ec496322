/*
 * Checks the browser's variant of the picker, which has no crop box and so works out the square
 * itself. The mocked chooser supplies an asset with a chosen type and size, and the tests compare
 * the edits passed to the mocked manipulator and the value that comes back. Cancelling must give
 * null, while a file that cannot be used must give NOT_A_PICTURE, so the two outcomes stay
 * distinct for the caller.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { NOT_A_PICTURE } from './profilePicture';
import { pickProfilePicture } from './profilePicturePicker.web';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(),
}));

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(manipulateAsync);

type PickerResult = Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;

const CHOSEN = 'blob:http://localhost/chosen';
const SCALED = 'blob:http://localhost/scaled';

/**
 * The case's own fields are spread last, so a type given there, such as video, replaces the
 * default image.
 */
const chosen = (asset: { type?: string; width: number; height: number }) =>
  ({
    canceled: false,
    assets: [{ uri: CHOSEN, type: 'image', mimeType: 'image/png', ...asset }],
  }) as unknown as PickerResult;

const revoke = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each case because clearing mocks keeps implementations, and the last refusal
  // leaves this one rejecting.
  manipulate.mockResolvedValue({ uri: SCALED, width: 200, height: 200 });
  URL.revokeObjectURL = revoke;
});

describe('pickProfilePicture in the browser', () => {
  it('opens the file chooser for pictures, without asking for a permission', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null } as PickerResult);
    await expect(pickProfilePicture()).resolves.toBeNull();
    // The whole argument is compared, so adding a crop option such as allowsEditing would fail
    // here.
    expect(launchLibrary.mock.calls).toEqual([[{ mediaTypes: ['images'], quality: 1 }]]);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The box's side is the shorter edge and the rest is split evenly. For 640 × 480 the left offset
  // is (640 - 480) / 2 = 80. For 300 × 901 the top offset is 300.5, floored to 300 to stay a whole
  // pixel.
  it.each([
    ['a wide picture', 640, 480, { originX: 80, originY: 0, width: 480, height: 480 }],
    ['a tall picture', 300, 901, { originX: 0, originY: 300, width: 300, height: 300 }],
    ['a square picture', 120, 120, { originX: 0, originY: 0, width: 120, height: 120 }],
  ])(
    'crops %s to its centred square and scales it to 200 × 200',
    async (_c, width, height, box) => {
      launchLibrary.mockResolvedValue(chosen({ width, height }));
      await expect(pickProfilePicture()).resolves.toBe(SCALED);
      expect(manipulate.mock.calls).toEqual([
        [
          CHOSEN,
          [{ crop: box }, { resize: { width: 200, height: 200 } }],
          { format: 'jpeg', compress: 0.9 },
        ],
      ]);
      // The chosen file is let go once it has been read.
      expect(revoke).toHaveBeenCalledWith(CHOSEN);
    },
  );

  // Each case stops at a different point: the chooser's rejection, the type check, the size check,
  // and the failure of the edit itself.
  it.each<[string, () => void]>([
    [
      'a file the chooser cannot read as a picture or video (text, PDF)',
      () => launchLibrary.mockRejectedValue(new Error('Unsupported file type: text/plain.')),
    ],
    [
      'a video',
      () => launchLibrary.mockResolvedValue(chosen({ type: 'video', width: 640, height: 360 })),
    ],
    [
      'a file named as a picture that does not decode',
      () => launchLibrary.mockResolvedValue(chosen({ width: 0, height: 0 })),
    ],
    [
      'a picture the browser cannot draw',
      () => {
        // A valid type and size are needed here, or the earlier checks would refuse the file
        // before the manipulator is called.
        launchLibrary.mockResolvedValue(chosen({ width: 50, height: 50 }));
        manipulate.mockRejectedValue(new Error('Unable to save image'));
      },
    ],
  ])('refuses %s', async (_case, arrange) => {
    arrange();
    await expect(pickProfilePicture()).resolves.toBe(NOT_A_PICTURE);
  });
});
