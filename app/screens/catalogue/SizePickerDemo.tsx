import { StyleSheet, View } from 'react-native';

import SizePicker from './SizePicker';

/** The size picker alone, on plain white in both themes. */
export default function SizePickerDemo() {
  return (
    <View style={styles.screen}>
      <SizePicker />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
});
