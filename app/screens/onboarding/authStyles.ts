import { StyleSheet } from 'react-native';

import { FONTS, RADII, SPACING } from '../../theme';

/** Text styles shared by the sign-up and recovery forms. */
export const authStyles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xl },
  heading: { ...FONTS.fontSemiBold, fontSize: 24 },
  body: { ...FONTS.fontRegular, fontSize: 14 },
  label: {
    ...FONTS.fontMedium,
    fontSize: 14,
    marginBottom: 10,
  },
  pill: { borderRadius: RADII.pill },
});
