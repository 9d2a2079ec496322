// The web side of host.ts: the queried elements are DOM elements drawn by react-native-web.
import { StyleSheet, type AccessibilityState } from 'react-native';

// Declares the app's faces in the document as it loads, as it does in the browser.
import '../theme/fonts';

import { componentPropsOf } from './nativeTestingOnWeb';

export type Host = HTMLElement;
export type HostStyle = Record<string, unknown>;

/**
 * The style the app gave the React Native component that drew the element, flattened. (jsdom
 * computes react-native-web's class rules too, but in CSS units; the app's values compare with its
 * theme directly.)
 */
export function styleOf(element: Host | { props: Record<string, unknown> } | null | undefined) {
  if (!element) return {};
  return (StyleSheet.flatten(propsOf(element).style as never) ?? {}) as HostStyle;
}

export function propsOf(element: Host | { props: Record<string, unknown> }) {
  // An UNSAFE_ query's component carries its own props.
  return element instanceof HTMLElement ? componentPropsOf(element) : element.props;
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

/** Reanimated moves an element in the browser by writing its inline transform. */
export function translateXOf(element: Host): number {
  const shift = /translateX\((-?[\d.]+)px\)/.exec(element.style.transform);
  return shift ? Number(shift[1]) : 0;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function contentName(...texts: string[]): string | RegExp {
  return new RegExp(`^${texts.map(escapeRegExp).join('')}`);
}

export function toggledOf(element: Host): boolean {
  return element.getAttribute('aria-pressed') === 'true';
}

/** The faces the browser is told to load: the families of the app's @font-face rules. */
export function loadedPoppinsFaces(): string[] {
  const rules = document.getElementById('expo-generated-fonts')?.textContent ?? '';
  const families = Array.from(rules.matchAll(/@font-face\{font-family:"([^"]+)"/g), (m) => m[1]);
  return families.filter((family) => family.startsWith('Poppins-'));
}
