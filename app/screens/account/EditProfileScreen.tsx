/*
 * Shows a profile editor with a picture card above a form card and a button bar at the bottom. A
 * tap on the picture button awaits the picker, whose answer either replaces the displayed picture
 * or raises a refusal message under the user's name. The form is generated from a constant table,
 * and one focus helper shared by its fields supplies the props for the highlight. Picture and
 * message live in this component's state, so they last only as long as the screen stays mounted.
 * The bottom button opens the Profile route without passing anything along.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { IMAGES } from '../../assets/images';
import { FIELD_LIMITS } from '../../components/fieldLimits';
import PillBar from '../../components/PillBar';
import Screen from '../../components/Screen';
import ScreenHeader from '../../components/ScreenHeader';
import Text from '../../components/Text';
import TextField from '../../components/TextField';
import { useFieldFocus } from '../../components/useFieldFocus';
import { IS_ANDROID, IS_WEB } from '../../platform/detection';
import { useRouter } from '../../routing/useRouter';
import { COLORS, useTheme, RADII, SPACING } from '../../theme';

import { NOT_A_PICTURE, NOT_A_PICTURE_MESSAGE } from './profilePicture';
import { pickProfilePicture } from './profilePicturePicker';
import { EDITOR_USER_NAME } from './profileUser';

/**
 * Identifies a field both as React key and in the focus helper, so each entry of FIELDS needs a
 * different one.
 */
type FieldKey = 'fullName' | 'mobile' | 'email' | 'location';

type ProfileField = {
  key: FieldKey;
  placeholder: string;
  icon: ImageSourcePropType;
  /**
   * Optional: only the mobile entry sets it, and the others pass undefined on to TextField.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
};

/**
 * Order here is the order on screen. The limits come from FIELD_LIMITS rather than being written
 * as numbers, and the tests look the fields up by these exact placeholders, so changing one means
 * changing them too.
 */
const FIELDS: readonly ProfileField[] = [
  { key: 'fullName', placeholder: 'Full Name', icon: IMAGES.user2, maxLength: FIELD_LIMITS.name },
  {
    key: 'mobile',
    placeholder: 'Mobile No.',
    icon: IMAGES.Phoneduotone,
    keyboardType: 'number-pad',
    maxLength: FIELD_LIMITS.phone,
  },
  {
    key: 'email',
    placeholder: 'Email Address ',
    icon: IMAGES.email2,
    maxLength: FIELD_LIMITS.email,
  },
  {
    key: 'location',
    placeholder: 'Location',
    icon: IMAGES.Pinduotone,
    maxLength: FIELD_LIMITS.addressLine,
  },
];

/**
 * Two independent pieces of state drive the picture card: which picture to show, and whether the
 * last file was refused. They are separate so that a refusal can appear while the earlier picture
 * stays in place.
 */
export default function EditProfileScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  // Local file of the picture the user picked; empty until the first pick.
  const [pickedPicture, setPickedPicture] = useState('');
  // Set when the browser's file chooser brought a file that is no picture; a picture clears it.
  const [refusedFile, setRefusedFile] = useState(false);
  // Calling focus with a field's key yields the props that are spread onto its TextField. They are
  // spread last, so they win over a prop of the same name written before them.
  const focus = useFieldFocus<FieldKey>();

  // The empty dependency list is sound because the callback uses only state setters, which React
  // keeps stable, and module-level imports. On a platform that is neither Android nor web it
  // returns before the picker is called, so the tap has no effect.
  const changePicture = useCallback(async () => {
    // Android's photo library with its crop box, or the browser's file chooser.
    if (!IS_ANDROID && !IS_WEB) return;
    const choice = await pickProfilePicture();
    // The refusal marker has to be tested before the null check: it is not null either, so in the
    // other order it would be stored as a picture. Traced through: 'blob:first' is shown,
    // NOT_A_PICTURE then raises the message over that same picture, null changes neither state,
    // and 'blob:second' replaces the picture and removes the message.
    if (choice === NOT_A_PICTURE) {
      setRefusedFile(true);
    } else if (choice !== null) {
      setPickedPicture(choice);
      setRefusedFile(false);
    }
  }, []);

  // Shared by both cards so that they change together with the theme. It comes last in their style
  // arrays, since the fixed styles cannot hold a theme colour.
  const cardFill = { backgroundColor: colors.panel };

  // With taps persisted as "handled", a button pressed while the keyboard is open gets that tap
  // instead of losing it to closing the keyboard. The refusal text is mounted only while it
  // applies, and its alert role and live region let a screen reader announce it as it appears.
  return (
    <Screen
      header={<ScreenHeader title="Edit Profile" leftIcon="back" titleRight />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomBar={<PillBar title="Update Profile" onPress={() => router.open('Profile')} />}
    >
      <View testID="picture-card" style={[styles.card, styles.pictureCard, cardFill]}>
        <View style={styles.holder}>
          <Image
            testID="profile-picture"
            accessibilityLabel="Profile picture"
            source={pickedPicture === '' ? IMAGES.small6 : { uri: pickedPicture }}
            style={styles.picture}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            activeOpacity={0.8}
            onPress={changePicture}
            style={[styles.changeButton, { backgroundColor: colors.card }]}
          >
            <View style={styles.changeButtonInner}>
              <Image source={IMAGES.write} style={styles.changeIcon} />
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.userText}>
          <Text weight="medium" size={19} style={{ color: colors.title }}>
            {EDITOR_USER_NAME}
          </Text>
          <Text weight="regular" size="xs">
            Last Visit : 17 Jan 2024
          </Text>
          {refusedFile && (
            <Text
              weight="medium"
              size="xs"
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={[styles.refused, { color: colors.title }]}
            >
              {NOT_A_PICTURE_MESSAGE}
            </Text>
          )}
        </View>
      </View>

      <View testID="form-card" style={[styles.card, styles.formCard, cardFill]}>
        <Text weight="regular" size="md" preset="heading" style={styles.heading}>
          Overall Rating
        </Text>
        {/* Android draws a dashed border only on all four sides, so a boxed line is clipped. */}
        <View style={styles.dashedLine}>
          <View style={styles.dashedLineBox} />
        </View>
        <View style={styles.fields}>
          {FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <TextField
                placeholder={field.placeholder}
                keyboardType={field.keyboardType}
                maxLength={field.maxLength}
                icon={
                  <Image
                    source={field.icon}
                    style={[styles.fieldIcon, { tintColor: colors.title }]}
                  />
                }
                inputicon
                backround={colors.card}
                style={styles.fieldInput}
                {...focus(field.key)}
              />
            </View>
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * Several sizes depend on each other. The ring is 90 wide with a border of 2, leaving 86 inside,
 * so the 82 picture has a gap of 2 all round. The change button's offsets count from inside that
 * border: left 58 is 60 from the outer edge, so the 42 wide button ends at 102, 12 beyond the
 * ring, and bottom -2 puts it level with the ring's lower edge. The dashed box is 2 high with
 * borders of 1, and its parent of height 1 clips away the lower one.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.md },
  card: { borderRadius: RADII.card, marginTop: 10 },
  pictureCard: { padding: SPACING.md, flexDirection: 'row', alignItems: 'center', gap: 20 },
  holder: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 82, height: 82, borderRadius: 41 },
  // Placed against the ring's outer edge, so the border width is taken off the offsets.
  changeButton: {
    position: 'absolute',
    bottom: -2,
    left: 58,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeButtonInner: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: COLORS.white },
  userText: { flex: 1 },
  refused: { lineHeight: 17, marginTop: 6 },
  formCard: { paddingVertical: 10 },
  heading: { marginTop: 10, marginBottom: 15, paddingHorizontal: SPACING.md },
  dashedLine: { height: 1, overflow: 'hidden' },
  dashedLineBox: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.inputborder,
  },
  fields: { marginTop: 20, paddingHorizontal: SPACING.md },
  field: { marginBottom: 15 },
  fieldIcon: { width: 28, height: 28, resizeMode: 'contain' },
  fieldInput: { borderRadius: RADII.pill },
});
