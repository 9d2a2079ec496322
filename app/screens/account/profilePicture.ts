/** Width and height, in pixels, of every picture the picker hands back. */
export const PROFILE_PICTURE_SIZE = 200;

/** The one line written when the platform's picker cannot be opened. */
export const PICKER_ERROR_PREFIX = 'Image picker could not be opened:';

/** A file was chosen that is no picture (only the browser's file chooser lets one through). */
export const NOT_A_PICTURE: unique symbol = Symbol('not a picture');

/** Shown under the picture when the chosen file is refused. */
export const NOT_A_PICTURE_MESSAGE =
  'That file is not a picture. Choose an image, such as a PNG or JPEG.';

/**
 * What a pick ends with: the URI of the new 200 × 200 picture, a refused file, or null when there
 * is nothing to show (cancelled, permission refused, or no picture could be had).
 */
export type PictureChoice = string | typeof NOT_A_PICTURE | null;
