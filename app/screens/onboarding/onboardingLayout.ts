// What the onboarding pager shows and how it is laid out, shared by its two motions
// (OnboardingScreen.tsx with Reanimated, OnboardingScreen.web.tsx with React Native's Animated).
import { StyleSheet } from 'react-native';

import { RADII, SIZES, SPACING } from '../../theme';

export type OnboardingSlide = { title: string; subtitle: string };

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { title: "Let's meet our summer coffee drinks", subtitle: FILLER },
  { title: "Let's meet our summer coffee drinks", subtitle: FILLER },
  { title: "Let's meet our summer coffee drinks", subtitle: FILLER },
];

export const onboardingStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  pictureArea: {
    flex: 1,
    padding: 0,
    marginTop: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 5 : 3 picture fits what the texts and the button leave (contain), so on a wide window it
  // does not grow past that and push "GET STARTED" out of view.
  pictureFrame: { flexGrow: 1, flexBasis: 0, width: '100%', minHeight: 120 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  pager: { flexGrow: 0 },
  slide: { paddingHorizontal: SPACING.xl },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 5, paddingHorizontal: 10 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    transform: [{ translateY: 25 }],
    marginBottom: 55,
  },
  footer: {
    width: '100%',
    maxWidth: SIZES.container,
    alignSelf: 'center',
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.xl,
  },
  button: { borderRadius: RADII.pill },
});
