import { useFonts } from 'expo-font';

import type { PoppinsFace } from './poppinsFaces';

// Face names the styles refer to, mapped to the files that ship with the app: Poppins cut down to
// the Latin scripts and punctuation by `npm run fonts` (scripts/fonts/subset.mjs).
export const POPPINS_FACES: Readonly<Record<PoppinsFace, number>> = {
  'Poppins-ExtraLight': require('../assets/fonts/Poppins-ExtraLight.ttf') as number,
  'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf') as number,
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf') as number,
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf') as number,
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf') as number,
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf') as number,
  'Poppins-ExtraBold': require('../assets/fonts/Poppins-ExtraBold.ttf') as number,
  'Poppins-Black': require('../assets/fonts/Poppins-Black.ttf') as number,
};

/** True once the faces are ready to draw with (or failed to load: text then falls back). */
export function usePoppins(): boolean {
  const [loaded, error] = useFonts(POPPINS_FACES);
  return loaded || error !== null;
}
