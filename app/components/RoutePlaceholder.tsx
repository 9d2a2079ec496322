import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

/** Stand-in for a screen that is not built yet: shows only the name of its route. */
export default function RoutePlaceholder({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <Text style={[styles.name, { color: colors.title }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 18 },
});
