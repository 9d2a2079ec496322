import type { Action } from '@reduxjs/toolkit';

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
