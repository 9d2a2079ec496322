// The platform slider; the browser has a build of its own beside this file.
export { default } from '@react-native-community/slider';
