/*
 * Draws the tracking screen: a map area where there is one, then a green block with the courier
 * and two contact buttons, and inside that block a sheet with the two stops. The courier, stops,
 * estimate and map positions are imported constants; the screen keeps no state and fetches
 * nothing. `HAS_MAP_AREA` settles two things together, whether the map is mounted and whether the
 * green block is pulled up over it. The contact buttons lead out through the router.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useTheme, SPACING } from '../../theme';

import DashedLine from './DashedLine';
import MapArea, { HAS_MAP_AREA } from './MapArea';
import { COURIER, DROP_OFF, ESTIMATE, INITIAL_REGION, PICK_UP, STOPS } from './trackOrderData';

/**
 * Built once for the module, so the map area gets the same array at each render; a literal in the
 * JSX would be a new prop every time.
 */
const MARKERS = [PICK_UP, DROP_OFF];

export default function TrackOrderScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // The layout is written out for two stops with different circles. A third entry in `STOPS` would
  // not be drawn, and with fewer than two, reading `secondStop.icon` would throw.
  const [firstStop, secondStop] = STOPS;

  // The order of the children decides what covers what. The courier block follows the map, so its
  // raised edge lies on top. In the sheet the dashed line comes before the stops, so the second
  // circle, filled with the card colour, hides the line's end.
  return (
    <Screen
      header={<ScreenHeader title="Tracking Orders" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
    >
      {HAS_MAP_AREA && (
        <MapArea initialRegion={INITIAL_REGION} markers={MARKERS} estimate={ESTIMATE} />
      )}
      <View style={[styles.courierBlock, HAS_MAP_AREA && styles.overMap]}>
        <View style={styles.courierRow}>
          <View style={styles.courier}>
            <Image source={COURIER.picture} style={styles.courierPicture} />
            <View style={styles.courierText}>
              <Text weight="medium" size="lg" style={styles.courierName}>
                {COURIER.name}
              </Text>
              <Text weight="regular" size="md" style={styles.courierBadge}>
                {COURIER.badge}
              </Text>
            </View>
          </View>
          <View style={styles.contactButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Call"
              activeOpacity={0.8}
              onPress={() => router.open('Call')}
              style={styles.contactButton}
            >
              <Image source={IMAGES.call} style={styles.contactIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Chat"
              activeOpacity={0.8}
              onPress={() => router.open('Singlechat')}
              style={styles.contactButton}
            >
              <Image source={IMAGES.chat} style={[styles.contactIcon, styles.chatIcon]} />
            </TouchableOpacity>
          </View>
        </View>

        <View style={[styles.sheet, { backgroundColor: colors.card }]}>
          <DashedLine length={39} thickness={2} color="#C4C4C4" style={styles.connector} />
          <View style={styles.grabber} />
          <View style={styles.stop}>
            <View style={[styles.stopCircle, styles.firstCircle]}>
              <Image source={firstStop.icon} style={[styles.stopIcon, styles.firstIcon]} />
            </View>
            <View style={styles.stopText}>
              <Text weight="medium" size="lg" style={{ color: colors.title }}>
                {firstStop.title}
              </Text>
              <Text weight="regular" size="xs" style={{ color: colors.muted }}>
                {firstStop.detail}
              </Text>
            </View>
          </View>
          <View style={[styles.stop, styles.secondStop]}>
            <View
              style={[styles.stopCircle, styles.secondCircle, { backgroundColor: colors.card }]}
            >
              <Image
                source={secondStop.icon}
                style={[styles.stopIcon, { tintColor: colors.title }]}
              />
            </View>
            <View style={styles.stopText}>
              <Text weight="medium" size="lg" style={{ color: colors.title }}>
                {secondStop.title}
              </Text>
              <Text weight="regular" size="xs" style={{ color: colors.muted }}>
                {secondStop.detail}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * Used for width, height and radius, so the circles stay round. The connector is placed by hand to
 * fit this size: the grabber takes 10 + 6 + 10 = 26, the first circle ends at 26 + 57 = 83 and the
 * second starts 40 lower at 123, while the line runs from 85 to 85 + 39 = 124. This holds as long
 * as the stop's text is no taller than its circle; a new size means new numbers there.
 */
const STOP_CIRCLE = 57;

/**
 * `flexGrow` on the content, the courier block and the sheet hands spare height down, so the sheet
 * reaches the bottom of a tall window; leaving it out of one breaks the chain. The overlap of 40
 * is larger than the corner radius of 34, so the map shows behind the whole of the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  courierBlock: {
    flexGrow: 1,
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
  },
  overMap: { marginTop: -40 },
  courierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.xl,
  },
  courier: { flexDirection: 'row', alignItems: 'center', gap: 20, flexShrink: 1 },
  courierPicture: { width: 50, height: 50, borderRadius: 25 },
  // Gives way to the two buttons on a narrow window: the name wraps rather than run under them.
  courierText: { flexShrink: 1 },
  courierName: { color: COLORS.white },
  courierBadge: { color: COLORS.white },
  contactButtons: { flexDirection: 'row', gap: 10 },
  contactButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#1F9D71',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactIcon: { width: 24, height: 24, resizeMode: 'contain' },
  chatIcon: { tintColor: COLORS.white },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.xl,
  },
  // Runs from under the first circle down to the second, behind both.
  connector: { position: 'absolute', left: 57, top: 85 },
  grabber: {
    width: 60,
    height: 6,
    borderRadius: 20,
    backgroundColor: '#DDDDDD',
    alignSelf: 'center',
    marginVertical: 10,
  },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  secondStop: { marginTop: 40 },
  stopCircle: {
    width: STOP_CIRCLE,
    height: STOP_CIRCLE,
    borderRadius: STOP_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstCircle: { backgroundColor: '#D9EDE6' },
  secondCircle: { borderWidth: 1, borderColor: '#CFCFCF' },
  stopIcon: { width: 24, height: 24, resizeMode: 'contain' },
  firstIcon: { tintColor: COLORS.primary },
  stopText: { flexShrink: 1 },
});
