import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardTouchAreaProps = {
  /** What a screen reader says for the card's own tap. */
  label: string;
  onPress?: () => void;
  /** Opacity of the whole card while pressed. */
  activeOpacity: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card whose whole face is one touchable area, with buttons of its own on top (heart, "Buy").
 * The area lies beneath the content instead of wrapping it, so no button is nested inside another;
 * content that should pass taps through to the card sets `pointerEvents: 'none'`.
 */
export default function CardTouchArea({
  label,
  onPress,
  activeOpacity,
  style,
  children,
}: CardTouchAreaProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && { opacity: activeOpacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
