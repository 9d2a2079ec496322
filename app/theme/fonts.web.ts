import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import Black from '../assets/fonts/Poppins-Black.woff2';
import Bold from '../assets/fonts/Poppins-Bold.woff2';
import ExtraBold from '../assets/fonts/Poppins-ExtraBold.woff2';
import ExtraLight from '../assets/fonts/Poppins-ExtraLight.woff2';
import Light from '../assets/fonts/Poppins-Light.woff2';
import Medium from '../assets/fonts/Poppins-Medium.woff2';
import Regular from '../assets/fonts/Poppins-Regular.woff2';
import SemiBold from '../assets/fonts/Poppins-SemiBold.woff2';

import { ICON_FONT_FILES } from './fontsIcons';
import type { PoppinsFace } from './poppinsFaces';

// The web build ships the same Poppins subset as WOFF2 (see fonts.ts).
const POPPINS_FILES: Record<PoppinsFace, number> = {
  'Poppins-ExtraLight': ExtraLight,
  'Poppins-Light': Light,
  'Poppins-Regular': Regular,
  'Poppins-Medium': Medium,
  'Poppins-SemiBold': SemiBold,
  'Poppins-Bold': Bold,
  'Poppins-ExtraBold': ExtraBold,
  'Poppins-Black': Black,
};

// The icon families the app draws, under the names their icon sets give them.
const ICON_FILES = ICON_FONT_FILES;

/** The faces the first screen draws: the only ones it waits for. */
export const FIRST_SCREEN_FACES: readonly PoppinsFace[] = ['Poppins-Regular', 'Poppins-SemiBold'];

// expo-font's style element: the icon sets ask it whether their family is declared there.
const STYLE_ID = 'expo-generated-fonts';
// Past this the first screen shows in the fallback face rather than wait on a stalled network.
const FIRST_FACES_TIMEOUT_MS = 5000;

/**
 * Declares every face once, in one style sheet that nothing writes to again. Left to expo-font,
 * each icon family's first use adds a rule and moves the sheet, the browser parses it anew and
 * fetches every face in it again: on a lost network, faces already drawn turn to errors.
 */
function declareFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const files: Record<string, number> = { ...POPPINS_FILES, ...ICON_FILES };
  const rules = Object.entries(files).map(
    ([family, file]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)})}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Fetches one declared face; resolves either way (a face that fails leaves the fallback). */
function loadFace(family: string): Promise<void> {
  return document.fonts.load(`16px "${family}"`).then(
    () => undefined,
    () => undefined,
  );
}

declareFaces();

/**
 * True once the first screen's faces are ready to draw with (or failed, or took too long). Right
 * after that the other faces and the icon fonts load, so later screens never wait for one and
 * draw nothing in a fallback face, and need no network for them.
 */
export function usePoppins(): boolean {
  // A page that came with its first screen drawn has loaded these faces already.
  const [ready, setReady] = useState(() =>
    FIRST_SCREEN_FACES.every((face) => document.fonts.check(`16px "${face}"`)),
  );

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_FACES_TIMEOUT_MS);
    });
    void Promise.race([Promise.all(FIRST_SCREEN_FACES.map(loadFace)), timeout]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Only the first render's answer matters: once ready, the faces stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    const rest = [
      ...Object.keys(POPPINS_FILES).filter((f) => !FIRST_SCREEN_FACES.includes(f as PoppinsFace)),
      ...Object.keys(ICON_FILES),
    ];
    // At the first quiet moment, so they do not compete with the first screen's picture.
    const start = () => rest.forEach((family) => void loadFace(family));
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(start, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(start, 300);
    return () => clearTimeout(timer);
  }, [ready]);

  return ready;
}
