import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a touchable drawn as a link, that makes Enter and Space follow it once it has the
 * focus. react-native-web leaves the keys of a `link` to the browser, which follows only a real
 * address; these links open a screen instead, so nothing would happen. Enter acts as it goes
 * down, as on a link; Space as it comes up, as on a button, and without scrolling the page.
 */
export function useLinkKeys(onPress: () => void): RefObject<View | null> {
  const ref = useRef<View>(null);
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });

  useEffect(() => {
    // On the web the touchable's ref is its element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const plain = (event: KeyboardEvent) =>
      event.target === node && !event.altKey && !event.ctrlKey && !event.metaKey;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!plain(event)) return;
      if (event.key === ' ') event.preventDefault();
      if (event.key === 'Enter' && !event.repeat) {
        event.preventDefault();
        handler.current();
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!plain(event) || event.key !== ' ') return;
      event.preventDefault();
      handler.current();
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('keyup', onKeyUp);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('keyup', onKeyUp);
    };
  }, []);

  return ref;
}
