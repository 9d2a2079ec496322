import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { goBack, openRoute } from './routing';
import type { AppRouteName, DrawerNavigationParams } from './types';

export type Router = {
  /** Opens a route or tab by name (see `openRoute` for where each name leads). */
  open: (name: AppRouteName, params?: DrawerNavigationParams) => void;
  back: () => void;
  /** Opens the side menu of the main card from inside any tab. */
  openDrawer: () => void;
};

/** The app's routing rules bound to the navigation handle of the calling screen. */
export function useRouter(): Router {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      open: (name, params) => openRoute(navigation, name, params),
      back: () => goBack(navigation),
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    }),
    [navigation],
  );
}
