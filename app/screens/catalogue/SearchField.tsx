import { StyleSheet, View } from 'react-native';

import { FIELD_LIMITS } from '../../components/fieldLimits';
import { Feather } from '../../components/Icons';
import TextInput from '../../components/TextInput';
import { FONTS, PALETTE, RADII } from '../../theme';

export type SearchFieldProps = {
  /** Distance of the glyph from the field's top. */
  glyphTop: number;
};

/**
 * The rounded search field of the home tab and the product list. It takes typing and searches
 * nothing; the text stays in the field alone. The field is light in both themes, so its greys
 * are fixed, dark enough to read on it.
 */
export default function SearchField({ glyphTop }: SearchFieldProps) {
  return (
    <View>
      <TextInput
        accessibilityLabel="Search products"
        placeholder="Search Best items for You"
        placeholderTextColor="#707070"
        autoCorrect={false}
        maxLength={FIELD_LIMITS.search}
        style={styles.input}
      />
      <View style={[styles.glyph, { top: glyphTop }]}>
        <Feather name="search" size={24} color="#7A7A7A" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 60,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    backgroundColor: '#FAFAFA',
    paddingLeft: 30,
    paddingRight: 40,
    ...FONTS.fontRegular,
    fontSize: 16,
    color: PALETTE.ink,
  },
  glyph: { position: 'absolute', right: 20, pointerEvents: 'none' },
});
