// Reading what an element found by @testing-library/react-native draws: its style, states, label
// and text, with React Native's older accessibility props and the newer aria-* ones taken alike.
import { StyleSheet, type AccessibilityState } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { POPPINS_FACES } from '../theme/fonts';

export type Host = ReactTestInstance;
export type HostStyle = Record<string, unknown>;

/** The element's own style, flattened into one object. */
export function styleOf(element: Host | null | undefined): HostStyle {
  if (!element) return {};
  return (StyleSheet.flatten(element.props.style) ?? {}) as HostStyle;
}

/** The props the app gave the React Native component that drew the element. */
export function propsOf(element: Host): Host['props'] {
  return element.props;
}

/** The nearest element that encloses this one. */
export function hostParent(element: Host): Host | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/** The selected, checked, expanded and disabled states announced for the element. */
export function a11yStateOf(element: Host): AccessibilityState {
  const state: AccessibilityState = { ...element.props.accessibilityState };
  for (const key of ['selected', 'checked', 'expanded', 'disabled'] as const) {
    const aria = element.props[`aria-${key}`];
    if (aria !== undefined) (state as Record<string, unknown>)[key] = aria;
  }
  return state;
}

/** The label announced for the element, '' when it has none. */
export function labelOf(element: Host): string {
  return element.props.accessibilityLabel ?? element.props['aria-label'] ?? '';
}

/** The text the element shows, nested texts included. */
export function textOf(element: Host): string {
  const text = (node: Host | string): string =>
    typeof node === 'string' ? node : node.children.map(text).join('');
  return text(element);
}

/** The elements directly inside this one. */
export function hostChildren(element: Host): Host[] {
  return element.findAll((node) => typeof node.type === 'string' && hostParent(node) === element);
}

/** The elements that enclose this one, innermost first. */
export function hostAncestors(element: Host): Host[] {
  const found: Host[] = [];
  for (let node = hostParent(element); node; node = hostParent(node)) found.push(node);
  return found;
}

/** Whether the element is drawn by a plain View (not Text, TextInput, Image…). */
export function isView(element: Host): boolean {
  return (element.type as unknown) === 'View';
}

/** How far an animated element is shifted along x once its animation has run. */
export function translateXOf(element: Host): number {
  const style = getAnimatedStyle(element) as { transform?: { translateX?: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
}

/** The name of a touchable labelled with `contentLabel`: its texts joined by commas. */
export function contentName(...texts: string[]): string {
  return texts.join(', ');
}

/** Whether a toggle button is on: the selected state TalkBack reads. */
export function toggledOf(element: Host): boolean {
  return element.props.accessibilityState?.selected === true;
}

/** The Poppins faces the app loads, by the family name a style gives: the files expo-font loads. */
export function loadedPoppinsFaces(): string[] {
  return Object.keys(POPPINS_FACES);
}
