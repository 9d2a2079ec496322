import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import type { ImageSource } from '../../assets/images';
import { contentLabel } from '../../components/a11y';
import Text from '../../components/Text';
import { COLORS, useTheme, RADII, PALETTE, SPACING } from '../../theme';

export type TileRowProps = {
  image: ImageSource;
  title: string;
  text: string;
  /** What a screen reader says on Android (see `contentLabel`). */
  label: string;
  /** What sits at the right end of the row, 24 wide. */
  end: ReactNode;
  onPress: () => void;
} & Pick<TouchableOpacityProps, 'accessibilityRole' | 'accessibilityState' | 'aria-checked'>;

/** A card row of the checkout road: an icon on a pale tile, a title over one line of text. */
export default function TileRow({
  image,
  title,
  text,
  label,
  end,
  onPress,
  ...a11y
}: TileRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      {...a11y}
      {...contentLabel(label)}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.card }]}
    >
      <View style={styles.tile}>
        <Image source={image} style={styles.tileIcon} />
      </View>
      <View style={styles.texts}>
        <Text weight="regular" size="md" numberOfLines={1} style={{ color: colors.title }}>
          {title}
        </Text>
        <Text weight="light" size={11} numberOfLines={1}>
          {text}
        </Text>
      </View>
      {end}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    borderRadius: RADII.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: SPACING.md,
    gap: 12,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: PALETTE.ink },
  texts: { flex: 1 },
});
