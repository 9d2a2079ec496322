import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SizeSliderProps } from './SizeSlider.types';

/** The value at `clientX` over `rect`, on the nearest step and within the ends. */
export function valueAt(
  clientX: number,
  rect: { left: number; width: number },
  {
    minimumValue,
    maximumValue,
    step,
  }: { minimumValue: number; maximumValue: number; step: number },
): number {
  if (rect.width <= 0) return minimumValue;
  const fraction = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
  const raw = minimumValue + fraction * (maximumValue - minimumValue);
  return step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
}

/**
 * The browser's slider. The library's web build follows the mouse through the responder system,
 * which loses a drag let go outside the slider and then ignores the next drag until a click.
 * This one captures the pointer on the way down, so every move and the release come back to it
 * wherever they happen, and a mouse, a pen or a finger all drive it the same way.
 */
export default function SizeSlider({
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  value,
  onValueChange,
  style,
  accessibilityLabel,
  accessibilityValue,
  tabIndex,
  onKeyDown,
  // It draws no thumb and no track, only the area that takes the pointer: nothing to colour.
  minimumTrackTintColor: _minimumTrack,
  maximumTrackTintColor: _maximumTrack,
  thumbTintColor: _thumb,
  ...aria
}: SizeSliderProps) {
  const ref = useRef<View>(null);
  const latest = useRef({ minimumValue, maximumValue, step, value, onValueChange });
  useEffect(() => {
    latest.current = { minimumValue, maximumValue, step, value, onValueChange };
  });

  useEffect(() => {
    // On the web a View is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return;
    let dragging: number | null = null;
    const follow = (event: PointerEvent) => {
      const { value: now, onValueChange: changed, ...range } = latest.current;
      const next = valueAt(event.clientX, element.getBoundingClientRect(), range);
      if (next !== now) {
        latest.current.value = next;
        changed?.(next);
      }
    };
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      dragging = event.pointerId;
      element.setPointerCapture(event.pointerId);
      follow(event);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId === dragging) follow(event);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== dragging) return;
      follow(event);
      dragging = null;
    };
    const lost = (event: PointerEvent) => {
      if (event.pointerId === dragging) dragging = null;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', lost);
    element.addEventListener('lostpointercapture', lost);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', lost);
      element.removeEventListener('lostpointercapture', lost);
    };
  }, []);

  return (
    <View
      ref={ref}
      role="slider"
      aria-label={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      {...aria}
      tabIndex={tabIndex}
      // @ts-expect-error react-native-web passes key events of a focusable View through
      onKeyDown={onKeyDown}
      style={[styles.slider, style]}
    />
  );
}

// A finger moving across the slider drags it; one moving up or down still scrolls the page.
const webTouch = { touchAction: 'pan-y' } as unknown as ViewStyle;

const styles = StyleSheet.create({ slider: { ...webTouch, cursor: 'pointer' } });
