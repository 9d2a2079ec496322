import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { appStore } from './appStore';

/**
 * A screen that reads the store, given a Provider of its own: the browser's first screen comes
 * without the store's code (StoreRoot.web.tsx). Every Provider hands out the one store.
 */
export function withStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithStore(props: P) {
    return (
      <Provider store={appStore}>
        <Screen {...props} />
      </Provider>
    );
  }
  WithStore.displayName = `withStore(${Screen.displayName ?? Screen.name})`;
  return WithStore;
}
