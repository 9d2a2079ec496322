import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from '../assets/fonts/icon-glyphs.json';
import { ICON_FONT_FILES } from '../theme/fontsIcons';

// The icon families the app draws, each with only the glyphs it uses: `npm run fonts` finds them
// in the code (every <Feather name=…> and the like) and cuts these maps and the fonts down to them.
// A glyph drawn anew is a type error where it is drawn until `npm run fonts` cuts them again.
export const Feather = createIconSet(GLYPHS.Feather, 'feather', ICON_FONT_FILES.feather);
export const FontAwesome = createIconSet(
  GLYPHS.FontAwesome,
  'FontAwesome',
  ICON_FONT_FILES.FontAwesome,
);
export const Ionicons = createIconSet(GLYPHS.Ionicons, 'ionicons', ICON_FONT_FILES.ionicons);
