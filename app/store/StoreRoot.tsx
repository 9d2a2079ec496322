import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStore } from './appStore';

/** The store, for every screen below the app's root (the browser hands it out per screen: StoreRoot.web.tsx). */
export function StoreRoot({ children }: { children: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}
