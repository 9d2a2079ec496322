import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Text from '../../components/Text';
import { IS_WEB } from '../../platform/detection';
import { COLORS, useTheme } from '../../theme';

import { SIZE_LABELS, LAST_STEP, markerLeft, stepForKey, toStep } from './sizePickerMath';
import SizeSlider from './SizeSlider';

const BOX_HEIGHT = 115;

/** Four sizes on a track; an invisible slider over it takes the touches and moves the marker. */
export default function SizePicker() {
  const { colors } = useTheme();
  const [step, setStep] = useState(1);
  // Sized from the window rather than the screen, so a narrow browser window or a split screen
  // keeps both ends of the track in view, and it follows a resize.
  const trackWidth = useWindowDimensions().width - 40;

  // In the browser the slider is a focusable element of its own that the arrow keys move; on
  // Android the system's adjustable actions do that.
  const keyboard = IS_WEB
    ? {
        tabIndex: 0 as const,
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const next = stepForKey(step, event.key);
          if (next === null) return;
          event.preventDefault();
          setStep(next);
        },
      }
    : {};

  return (
    <View style={[styles.box, { width: trackWidth }]}>
      <View style={styles.track} />
      <View testID="size-marker" style={[styles.marker, { left: markerLeft(step, trackWidth) }]}>
        <View style={styles.dot} />
      </View>
      <SizeSlider
        accessibilityLabel="Size"
        accessibilityValue={{ min: 0, max: LAST_STEP, now: step, text: SIZE_LABELS[step] }}
        aria-valuemin={0}
        aria-valuemax={LAST_STEP}
        aria-valuenow={step}
        aria-valuetext={SIZE_LABELS[step]}
        {...keyboard}
        style={styles.slider}
        minimumValue={0}
        maximumValue={LAST_STEP}
        step={1}
        value={step}
        onValueChange={(value) => setStep(toStep(value))}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="transparent"
      />
      <View style={styles.labels}>
        {SIZE_LABELS.map((label, index) => (
          <Text
            weight={index === step ? 'semiBold' : 'regular'}
            size="lg"
            key={label}
            accessibilityState={{ selected: index === step }}
            style={[
              { color: index === step ? colors.title : colors.muted },
              index === step && styles.labelSelected,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BOX_HEIGHT / 2 - 2.5,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ECECEC',
  },
  marker: {
    position: 'absolute',
    top: 38,
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: 'rgba(4,118,78,.10)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 25, height: 25, borderRadius: 13, backgroundColor: COLORS.primary },
  slider: { position: 'absolute', left: 0, right: 0, top: 53, height: 40, opacity: 0 },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 90,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'none',
  },
  labelSelected: { opacity: 1 },
});
