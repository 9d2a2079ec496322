import type { ComponentType } from 'react';

/** A screen that reads the store. On a phone the app's root holds it already (StoreRoot.tsx). */
export function withStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
