import { StyleSheet } from 'react-native';

/** Text styles shared by the sign-up and recovery forms. */
export const authStyles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 24 },
  body: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  label: {
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    marginBottom: 10,
  },
  pill: { borderRadius: 52 },
});
