/*
 * Shows the payment methods as an accordion whose sections slide open and shut. The list owns the
 * indexes of the open sections; a header reports its index, toggleSection works out the next
 * array, and the resulting flag travels down to Collapsible. Collapsible turns the flag into an
 * animated height and, once closing has ended, into a state of its own. What a section contains
 * depends on its kind.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IMAGES } from '../../assets/images';
import ActionButton from '../../components/ActionButton';
import { FIELD_LIMITS } from '../../components/fieldLimits';
import OutlineButton from '../../components/OutlineButton';
import Text from '../../components/Text';
import TextField from '../../components/TextField';
import { IS_WEB } from '../../platform/detection';
import { COLORS, PALETTE, useDarkTheme, useTheme, RADII, SPACING } from '../../theme';

import DashedLine from './DashedLine';
import { PAYMENT_METHODS, toggleSection, type PaymentMethodSection } from './paymentMethods';

/**
 * In milliseconds, for opening and closing alike. The tests advance their clock by 1000 to be past
 * it, so a much longer time would break them.
 */
const OPEN_DURATION = 300;

/** The other ways to pay, as an accordion with at most one section open. */
export default function PaymentMethodList() {
  // Holds positions in PAYMENT_METHODS, starting with the first section open. Tapping index 2
  // turns [0] into [2], and tapping it again gives [].
  const [open, setOpen] = useState<readonly number[]>([0]);
  // The updater form works from the latest array, so two quick taps both count, and the callback
  // can keep one identity with no dependencies.
  const onToggle = useCallback((index: number) => setOpen((now) => toggleSection(now, index)), []);

  return (
    <View>
      {PAYMENT_METHODS.map((section, index) => (
        <MethodSection
          key={section.title}
          section={section}
          index={index}
          open={open.includes(index)}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

type MethodSectionProps = {
  section: PaymentMethodSection;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
};

/**
 * Keeps no open state of its own. The header sits outside Collapsible, so it stays visible and can
 * reopen a closed section.
 */
function MethodSection({ section, index, open, onToggle }: MethodSectionProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.panel }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={section.title}
        accessibilityState={{ expanded: open }}
        // react-native-web reads only the aria-* form.
        aria-expanded={open}
        activeOpacity={0.7}
        onPress={() => onToggle(index)}
        style={styles.header}
      >
        <Image source={section.icon} style={[styles.headerIcon, { tintColor: colors.accent }]} />
        <Text weight="regular" size="md" style={[styles.headerTitle, { color: colors.title }]}>
          {section.title}
        </Text>
        <View style={[styles.marker, { backgroundColor: colors.background }]}>
          <View
            testID="method-dot"
            style={[styles.dot, { backgroundColor: open ? COLORS.primary : colors.background }]}
          />
        </View>
      </TouchableOpacity>
      <Collapsible open={open}>
        <DashedLine />
        <View style={styles.body}>
          <SectionContent section={section} />
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * Animates its height between 0 and its measured content. The content stays mounted while closed,
 * so what was typed into it is still there when it opens again; a closed section is hidden from
 * touch and from assistive technology.
 */
function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  // Whether the section has finished closing, as opposed to being on its way.
  const [shut, setShut] = useState(!open);
  // Stays 0 until the first layout is reported. A section that starts open then takes its full
  // height at once, because its progress is already 1.
  const contentHeight = useSharedValue(0);
  // The argument counts on the first render only; after that the effect below is what moves the
  // value.
  const progress = useSharedValue(open ? 1 : 0);

  // Setting state during render makes React render again before it commits, so the content is back
  // in the layout as soon as opening begins. The check on shut ends the repetition after one pass.
  if (open && shut) setShut(false);

  const mounted = useRef(false);
  useEffect(() => {
    // The section starts where it belongs: no animation, and no closing to report a frame later.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Starts from the current progress, so a section tapped halfway through closing turns round
    // from where it is instead of jumping.
    progress.value = withTiming(
      open ? 1 : 0,
      { duration: OPEN_DURATION, reduceMotion: ReduceMotion.System },
      (finished) => {
        // The callback runs on the UI thread, and a React setter must be called on the JavaScript
        // side, hence the scheduling. An interrupted animation reports finished as false; without
        // that check, a section reopened while closing could be marked shut although it is open.
        if (finished && !open) scheduleOnRN(setShut, true);
      },
    );
  }, [open, progress]);

  // Content 180 high at progress 0.5 gives a height of 90. At progress 1, content that grows
  // changes the section's height directly, without an animation.
  const animatedStyle = useAnimatedStyle(() => ({
    height: contentHeight.value * progress.value,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    // A shut section lays out at no height; keep the last real one for the next opening.
    const { height } = event.nativeEvent.layout;
    // On the web a shut section has display none and reports 0. Storing that would make the next
    // opening animate towards a height of 0 until a new layout arrived.
    if (height > 0) contentHeight.value = height;
  };

  // Touch and accessibility follow open, so they are cut off as soon as closing starts. The shut
  // style waits for the end of the animation; applied earlier, it would make the content vanish in
  // the browser while the section is still sliding.
  return (
    <Animated.View style={[styles.collapsible, animatedStyle]}>
      <View
        onLayout={onLayout}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[styles.measured, shut && styles.shut]}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The switch has no default, so a new kind of section needs its own case here.
 */
function SectionContent({ section }: { section: PaymentMethodSection }) {
  const { colors } = useTheme();
  const dark = useDarkTheme();
  switch (section.kind) {
    case 'note':
      return (
        <Text weight="regular" size="fontSm" style={styles.note}>
          {section.content}
        </Text>
      );
    // The section's content serves as the note beside the shield here, not as the main text.
    case 'component':
      return (
        <View style={styles.stack}>
          <TextField
            placeholder="Link via UPI"
            maxLength={FIELD_LIMITS.paymentAddress}
            backround
            style={styles.field}
            autoComplete="off"
            importantForAutofill="no"
          />
          <ActionButton
            title="Continue"
            color={COLORS.secondary}
            text={PALETTE.greenOnSecondary}
            style={styles.pill}
          />
          <View style={styles.safeRow}>
            <Image
              source={IMAGES.shieldcheck}
              style={[styles.shield, { tintColor: colors.accent }]}
            />
            <Text weight="regular" size="xs" style={styles.safeText}>
              {section.content}
            </Text>
          </View>
        </View>
      );
    // Uses only fixed texts; section.content is not read for this kind.
    case 'payment':
      return (
        <View style={styles.stack}>
          <Text weight="regular" size="xs" style={{ color: colors.accent }}>
            Link Your Wallet
          </Text>
          <TextField
            placeholder="+91"
            keyboardType="number-pad"
            backround
            style={styles.field}
            autoComplete="off"
            importantForAutofill="no"
          />
          <ActionButton
            title="Continue"
            color={COLORS.secondary}
            text={PALETTE.greenOnSecondary}
            style={styles.pill}
          />
        </View>
      );
    // The button shares its title with the section header, so a lookup by that name finds two
    // buttons while this section is open.
    case 'netbanking':
      return (
        <OutlineButton
          title="Netbanking"
          color={dark ? COLORS.white : COLORS.primary}
          style={styles.pill}
        />
      );
  }
}

/**
 * The measured style takes the content out of the flow, so it lays out at its natural height
 * whatever the animated parent's height is. Pinning left and right keeps the full width, so that
 * text wraps as it will when open. The parent's hidden overflow then clips what sticks out,
 * without which a closed section would still show its content.
 */
const styles = StyleSheet.create({
  section: { borderRadius: RADII.card, marginBottom: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
  },
  headerIcon: { width: 20, height: 20, resizeMode: 'contain' },
  headerTitle: { flex: 1 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
  collapsible: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  // In the browser a hidden field would still take the keyboard focus; leaving the layout keeps
  // its text and takes it out of the tab order. Elsewhere the zero height hides it.
  shut: IS_WEB ? { display: 'none' } : {},
  body: { padding: SPACING.md },
  note: { lineHeight: 20 },
  stack: { gap: 10 },
  field: { borderRadius: RADII.pill, paddingLeft: 20 },
  pill: { borderRadius: RADII.pill },
  safeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shield: { width: 18, height: 18, resizeMode: 'contain' },
  safeText: { flex: 1 },
});
