import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PICKER_ERROR_PREFIX, PROFILE_PICTURE_SIZE, type PictureChoice } from './profilePicture';

export { PICKER_ERROR_PREFIX, PROFILE_PICTURE_SIZE } from './profilePicture';

/**
 * Lets the user pick one picture from the photo library and crop it to a square, then scales the
 * crop to exactly 200 × 200. Resolves to the local file URI of the result, or to null when there
 * is nothing to show: the user cancelled, or no picture could be had.
 *
 * It asks for no permission: the system's photo picker hands over only the picture the user
 * chose, and the app blocks the storage permissions (which older Android versions would refuse to
 * grant it, leaving the picker shut).
 *
 * It never rejects. When the picker cannot be opened, the error's message (never a file path or
 * anything the user typed) is written as one diagnostic line.
 */
export async function pickProfilePicture(): Promise<PictureChoice> {
  let picked: ImagePicker.ImagePickerResult;
  try {
    picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
  } catch (error) {
    console.log(PICKER_ERROR_PREFIX, errorMessage(error));
    return null;
  }

  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;

  try {
    // The crop box keeps a square aspect but not a size, so the output is scaled here.
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  } catch {
    // A crop that cannot be scaled is a picture that could not be had: nothing changes.
    return null;
  }
}

function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  // One line, whatever the native side put in the message.
  return message.replace(/\s+/g, ' ').trim();
}
