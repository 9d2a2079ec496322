/*
 * Draws a call view for the contact named in CHAT_CONTACT: name and time over a picture, with a
 * row of three buttons at the bottom. Two booleans in component state stand behind the speaker and
 * microphone switches; a press flips one, and the redraw changes its look and its accessibility
 * state together. The back arrow and the red button both call the router's back, so ending the
 * call is the same as leaving the screen.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Feather } from '../../components/Icons';
import Screen from '../../components/Screen';
import Text from '../../components/Text';
import { useRouter } from '../../routing/useRouter';
import { COLORS, GlobalStyleSheet, useTheme, PALETTE } from '../../theme';

import { CHAT_CONTACT } from './contacts';

/** A voice call on show only: nothing is dialled, the time stands still, the toggles only redraw. */
export default function CallScreen() {
  // Only the arrow takes its colour from the theme; name, time and buttons use fixed colours
  // because the backdrop does not change with the theme either.
  const { colors } = useTheme();
  // Both uses hand router.back over as a bare reference, so it runs detached from the router
  // object and receives the press event as its argument.
  const router = useRouter();
  // Off turns the button white and its icon dark, so both style overrides must switch together or
  // the white icon would vanish on white.
  const [speaker, setSpeaker] = useState(true);
  // Off swaps the picture and leaves the button's colours alone. The setter takes a function, so
  // two quick presses give true, false, true even if no redraw came between.
  const [microphone, setMicrophone] = useState(true);

  // Name and time are positioned absolutely, so they take no room in the column: a longer name
  // grows down towards the picture without pushing it. Each switch reports its value through both
  // accessibilityState and aria-checked, which must read the same variable.
  return (
    <Screen preset="fixed" backgroundColor={CALL_BACKGROUND}>
      <View style={[GlobalStyleSheet.container, styles.column]}>
        <Image
          source={IMAGES.small6}
          accessibilityLabel={`${CHAT_CONTACT}'s picture`}
          style={styles.picture}
        />
        <View style={styles.caller}>
          <Text weight="semiBold" size="h4" preset="heading" style={styles.name}>
            {CHAT_CONTACT}
          </Text>
          <Text weight="medium" size="lg" accessibilityLabel="Call time 15:30" style={styles.time}>
            15:30
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.2}
          onPress={router.back}
          style={styles.back}
        >
          <Feather name="arrow-left" size={24} color={colors.title} />
        </TouchableOpacity>
      </View>

      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel="Speaker"
          accessibilityState={{ checked: speaker }}
          aria-checked={speaker}
          activeOpacity={0.2}
          onPress={() => setSpeaker((on) => !on)}
          style={[styles.smallButton, !speaker && styles.speakerOff]}
        >
          <Image
            testID="speaker-icon"
            source={IMAGES.volume}
            style={[styles.smallIcon, !speaker && styles.speakerOffIcon]}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="End call"
          activeOpacity={0.2}
          onPress={router.back}
          style={styles.endCall}
        >
          <Image source={IMAGES.phone} style={styles.endCallIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel="Microphone"
          accessibilityState={{ checked: microphone }}
          aria-checked={microphone}
          activeOpacity={0.2}
          onPress={() => setMicrophone((on) => !on)}
          style={styles.smallButton}
        >
          <Image
            testID="microphone-icon"
            source={microphone ? IMAGES.audio : IMAGES.audiomute}
            style={styles.smallIcon}
          />
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

/**
 * Can stand below the component because the component body runs only after the whole module has
 * been evaluated.
 */
const CALL_BACKGROUND = '#80909C';

/**
 * Each circle's radius is half its side (180 and 90, 50 and 25, 60 and 30), so the two numbers
 * change together. The off styles come later in their style arrays than the base ones and
 * therefore win.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  back: { position: 'absolute', top: 15, left: 15, padding: 10 },
  picture: {
    width: 180,
    height: 180,
    borderRadius: 90,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginTop: 150,
  },
  caller: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  name: { color: PALETTE.ink },
  time: {
    // Dark like the name: white on the grey-blue gives 3:1.
    color: PALETTE.ink,
    marginTop: 10,
  },
  buttons: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  smallButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0, 0, 0.20)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speakerOff: { backgroundColor: COLORS.white },
  smallIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: COLORS.white },
  speakerOffIcon: { tintColor: PALETTE.ink },
  endCall: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endCallIcon: { width: 25, height: 25, resizeMode: 'contain', tintColor: COLORS.white },
});
