// The web side of host.ts: the queried elements are DOM elements drawn by react-native-web.
import { StyleSheet, type AccessibilityState } from 'react-native';

import { componentPropsOf } from './nativeTestingOnWeb';

export type Host = HTMLElement;
export type HostStyle = Record<string, unknown>;

/**
 * The style the app gave the React Native component that drew the element, flattened. (jsdom
 * computes react-native-web's class rules too, but in CSS units; the app's values compare with its
 * theme directly.)
 */
export function styleOf(element: Host | null | undefined): HostStyle {
  if (!element) return {};
  return (StyleSheet.flatten(componentPropsOf(element).style as never) ?? {}) as HostStyle;
}

export function propsOf(element: Host): Record<string, unknown> {
  return componentPropsOf(element);
}

export function hostParent(element: Host): Host | null {
  return element.parentElement;
}

/** The states as the browser announces them, from the element's ARIA attributes. */
export function a11yStateOf(element: Host): AccessibilityState {
  const state: Record<string, boolean> = {};
  for (const key of ['selected', 'checked', 'expanded', 'disabled']) {
    const aria = element.getAttribute(`aria-${key}`);
    if (aria !== null) state[key] = aria === 'true';
  }
  return state;
}

export function labelOf(element: Host): string {
  return element.getAttribute('aria-label') ?? '';
}

export function textOf(element: Host): string {
  return element.textContent ?? '';
}

export function hostChildren(element: Host): Host[] {
  return Array.from(element.children) as Host[];
}

export function hostAncestors(element: Host): Host[] {
  const found: Host[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) found.push(node);
  return found;
}

/** react-native-web marks each element a View draws with its class. */
export function isView(element: Host): boolean {
  return /(^| )css-view-/.test(element.className);
}
