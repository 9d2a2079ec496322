/*
 * Joins the drawer, cart and wishlist reducers into one store, and derives the state and dispatch
 * types from it so they follow the reducers.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { cartSlice } from './cartSlice';
import { drawerReducer } from './drawerSlice';
import { wishListSlice } from './wishListSlice';

const rootReducer = combineReducers({
  drawer: drawerReducer,
  cart: cartSlice.reducer,
  wishList: wishListSlice.reducer,
});

export type AppState = ReturnType<typeof rootReducer>;

/**
 * A slice left out of `preloadedState` starts from its own initial state.
 */
export function makeStore(preloadedState?: Partial<AppState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
