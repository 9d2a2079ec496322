import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { NOT_A_PICTURE, PROFILE_PICTURE_SIZE, type PictureChoice } from './profilePicture';

/**
 * Opens the browser's file chooser for pictures, then takes the centred square of the chosen
 * picture and scales it to exactly 200 × 200, as the phone's crop box and scaling do. The
 * browser has no crop box, and its chooser lets any file through behind an "All files" choice:
 * such a file resolves to NOT_A_PICTURE. Cancelling resolves to null. It never rejects.
 */
export async function pickProfilePicture(): Promise<PictureChoice> {
  let picked: ImagePicker.ImagePickerResult;
  try {
    picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch {
    // The picker reads pictures and videos only, and rejects any other kind of file.
    return NOT_A_PICTURE;
  }

  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;

  try {
    // A file that claims to be a picture but does not decode has no size.
    if (asset.type !== 'image' || !(asset.width > 0 && asset.height > 0)) return NOT_A_PICTURE;
    const side = Math.min(asset.width, asset.height);
    // The package's web declarations give its module as a class rather than the instance it is,
    // so `ImageManipulator.manipulate` does not type-check here; this call, declared alike on
    // every platform, runs the same chain of edits.
    const saved = await manipulateAsync(
      asset.uri,
      [
        {
          crop: {
            originX: Math.floor((asset.width - side) / 2),
            originY: Math.floor((asset.height - side) / 2),
            width: side,
            height: side,
          },
        },
        { resize: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE } },
      ],
      { format: SaveFormat.JPEG, compress: 0.9 },
    );
    return saved.uri;
  } catch {
    // The browser could not draw it.
    return NOT_A_PICTURE;
  } finally {
    // The chosen file is only read once; its object URL would otherwise live as long as the page.
    URL.revokeObjectURL(asset.uri);
  }
}
