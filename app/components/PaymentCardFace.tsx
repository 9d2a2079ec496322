import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { IMAGES } from '../assets/images';
import { SAMPLE_USER } from '../sampleData/sampleUser';
import { COLORS, SPACING } from '../theme';

import Text from './Text';

/**
 * The sample card every face shows. Only the last four digits exist anywhere in the app, so no
 * full card number can leak from here.
 */
export const SAMPLE_CARD = {
  holder: SAMPLE_USER.fullName,
  lastFour: '3629',
  expiry: '10/28',
  securityCode: '417',
} as const;

/** Three masked groups of four, then the last four digits: "**** **** **** 3629" (19 characters). */
export function maskedCardNumber(lastFour: string, maskChar = '*'): string {
  const group = maskChar.repeat(4);
  return [group, group, group, lastFour].join(' ');
}

export type PaymentCardFaceProps = {
  /** The debit look instead of the credit look. */
  debitcard?: boolean;
  /** The large form, with the security code, instead of the small form. */
  creditCard?: boolean;
};

/** A drawn payment card showing the sample card; nothing typed anywhere changes it. */
export default function PaymentCardFace({
  debitcard = false,
  creditCard = false,
}: PaymentCardFaceProps) {
  const large = creditCard;
  const number = maskedCardNumber(SAMPLE_CARD.lastFour);
  const kind = debitcard ? 'Debit' : 'Credit';

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${kind} card of ${SAMPLE_CARD.holder}, ending in ${SAMPLE_CARD.lastFour}, expires ${SAMPLE_CARD.expiry}`}
      style={[styles.face, large ? styles.large : styles.small]}
    >
      <ImageBackground
        source={debitcard ? IMAGES.cardbackground2 : IMAGES.cardbackground1}
        resizeMode="cover"
        style={[styles.picture, large ? styles.pictureLarge : styles.pictureSmall]}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.logoArea}>
          <Image
            source={debitcard ? IMAGES.card1 : IMAGES.card}
            resizeMode="contain"
            style={debitcard ? styles.logoDebit : styles.logoCredit}
          />
        </View>
        <View style={styles.bottom}>
          <View style={styles.owner}>
            <Text weight="medium" size="md" numberOfLines={1} style={styles.holder}>
              {SAMPLE_CARD.holder.toUpperCase()}
            </Text>
            <Text
              weight="medium"
              numberOfLines={1}
              style={[styles.number, large ? styles.numberLarge : styles.numberSmall]}
            >
              {number}
            </Text>
          </View>
          <View style={styles.columns}>
            <View>
              <Text weight="regular" size="xs" style={styles.columnLabel}>
                EXP
              </Text>
              <Text weight="medium" size="md" style={styles.columnValue}>
                {SAMPLE_CARD.expiry}
              </Text>
            </View>
            {large && (
              <View>
                <Text weight="regular" size="xs" style={styles.columnLabel}>
                  CVV
                </Text>
                <Text weight="medium" size="md" style={styles.columnValue}>
                  {SAMPLE_CARD.securityCode}
                </Text>
              </View>
            )}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    shadowColor: COLORS.black,
    shadowOpacity: 0.34,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6.27,
    elevation: 5,
  },
  small: { width: 277, height: 150 },
  large: { width: '100%', height: 180 },
  // Clipped here: on the web the picture otherwise keeps its own size and spills out of the face.
  picture: { flex: 1, justifyContent: 'space-between', borderRadius: 18, overflow: 'hidden' },
  pictureSmall: { padding: SPACING.md },
  pictureLarge: { padding: SPACING.lg },
  pictureImage: { width: '100%', height: '100%', borderRadius: 18 },
  logoArea: { flex: 1, alignItems: 'flex-start' },
  logoCredit: { width: 50, height: 17 },
  logoDebit: { width: 50, height: 24 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  owner: { flexShrink: 1, marginRight: 10 },
  holder: { color: COLORS.white },
  number: { color: COLORS.white },
  numberSmall: { fontSize: 14 },
  numberLarge: { fontSize: 20 },
  columns: { flexDirection: 'row', gap: 10 },
  columnLabel: { color: COLORS.white },
  columnValue: { color: COLORS.white },
});
