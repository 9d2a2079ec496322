import { StyleSheet } from 'react-native';

import Screen from '../../components/Screen';

import SizePicker from './SizePicker';

/** The size picker alone, on plain white in both themes. */
export default function SizePickerDemo() {
  return (
    <Screen preset="fixed" backgroundColor="#fff" style={styles.screen}>
      <SizePicker />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
});
