// The icon fonts, cut down to the glyphs the app draws by `npm run fonts`
// (scripts/fonts/icons.mjs), keyed by the family names the icon sets draw with.
export const ICON_FONT_FILES = {
  feather: require('../assets/fonts/Feather.ttf') as number,
  FontAwesome: require('../assets/fonts/FontAwesome.ttf') as number,
  ionicons: require('../assets/fonts/Ionicons.ttf') as number,
};
