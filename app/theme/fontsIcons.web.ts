import Feather from '../assets/fonts/Feather.woff2';
import FontAwesome from '../assets/fonts/FontAwesome.woff2';
import Ionicons from '../assets/fonts/Ionicons.woff2';

// The web build ships the same icon subsets as WOFF2 (see fontsIcons.ts).
export const ICON_FONT_FILES = {
  feather: Feather,
  FontAwesome,
  ionicons: Ionicons,
};
