// The Poppins faces the styles refer to, by name. The list is JSON so that tools outside the app
// (the browser journeys) read the same one; fonts.ts maps every name to its file.
import FACE_NAMES from './poppinsFaces.json';

export type PoppinsFace =
  | 'Poppins-ExtraLight'
  | 'Poppins-Light'
  | 'Poppins-Regular'
  | 'Poppins-Medium'
  | 'Poppins-SemiBold'
  | 'Poppins-Bold'
  | 'Poppins-ExtraBold'
  | 'Poppins-Black';

export const POPPINS_FACE_NAMES = FACE_NAMES as readonly PoppinsFace[];
