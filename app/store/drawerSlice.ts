import type { Action } from '@reduxjs/toolkit';

/**
 * `isOpen` is not the drawer's real status. It records the last of these two actions, and the app
 * dispatches only `closeDrawer`, when a side-menu entry is chosen; the drawer itself opens and
 * closes through React Navigation (the menu button, the edge swipe, a tap beside the panel, Back)
 * without telling the store. Read the real status from the drawer navigator
 * (`useDrawerStatus()`, or `DrawerStatusContext` as `MainTabs` does).
 */
export type DrawerState = { isOpen: boolean };

export const OPEN_DRAWER = 'OPEN_DRAWER';
export const CLOSE_DRAWER = 'CLOSE_DRAWER';

export const openDrawer = () => ({ type: OPEN_DRAWER }) as const;
export const closeDrawer = () => ({ type: CLOSE_DRAWER }) as const;

const initialState: DrawerState = { isOpen: false };

export function drawerReducer(state: DrawerState = initialState, action: Action): DrawerState {
  switch (action.type) {
    case OPEN_DRAWER:
      return state.isOpen ? state : { isOpen: true };
    case CLOSE_DRAWER:
      return state.isOpen ? { isOpen: false } : state;
    default:
      return state;
  }
}
