/*
 * Registers layout, icon and badge styles with `StyleSheet.create`, taking the column's maximum
 * width, its padding and one corner radius from the theme tokens and writing the other sizes out
 * as numbers.
 */
import { StyleSheet } from 'react-native';

import { RADII, SIZES, SPACING } from './tokens';

// The page's column: the full width up to 800, centred on a wider window.
const COLUMN = { width: '100%', maxWidth: SIZES.container, alignSelf: 'center' } as const;

/**
 * `row` and its columns depend on each other: the row's margins of -5 cancel the columns' padding
 * of 5 at the outer edges. Stretched in a parent 400 wide, the row is 410, and `col60` (246) and
 * `col40` (164) fill one line with 10 between their contents.
 */
export const GlobalStyleSheet = StyleSheet.create({
  container: { ...COLUMN, padding: SPACING.md },
  /** The container's column without its inner space: what the screen frame lays content in. */
  column: COLUMN,
  flex: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexcenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottombtn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    marginTop: 10,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
  },
  col60: {
    width: '60%',
    paddingHorizontal: 5,
  },
  col40: {
    width: '40%',
    paddingHorizontal: 5,
  },
  image3: {
    height: 24,
    width: 24,
    resizeMode: 'contain',
  },
  image2: {
    height: 20,
    width: 20,
    resizeMode: 'contain',
  },
  image: {
    height: 20,
    width: 20,
    resizeMode: 'contain',
    tintColor: 'red',
  },
  background: {
    height: 35,
    width: 35,
    borderRadius: 35,
    backgroundColor: 'rgba(0,0, 0, 0.20)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background3: {
    height: 40,
    width: 40,
    borderRadius: RADII.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
