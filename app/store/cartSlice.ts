/*
 * Holds the cart's lines in the store. Each reducer hands the current list to a shared list rule
 * and passes the result through `withLines`, so the rules decide what changes and the slice only
 * decides whether its state object is replaced.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLine, decrementLine, incrementLine, removeLines } from './lineItems';
import type { IdCarrier, LineItem, ProductRecord } from './types';

export type CartState = { cart: LineItem[] };

const initialState: CartState = { cart: [] };

/**
 * Returning `state` itself for an unchanged list keeps the slice's identity, so incrementing an
 * absent id gives subscribers nothing new.
 */
function withLines(state: CartState, cart: LineItem[]): CartState {
  return cart === state.cart ? state : { cart };
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addToCart: (state, action: PayloadAction<ProductRecord>) =>
      withLines(state, addLine(state.cart, action.payload)),
    removeFromCart: (state, action: PayloadAction<IdCarrier>) =>
      withLines(state, removeLines(state.cart, action.payload.id)),
    incrementQuantity: (state, action: PayloadAction<IdCarrier>) =>
      withLines(state, incrementLine(state.cart, action.payload)),
    decrementQuantity: (state, action: PayloadAction<IdCarrier>) =>
      withLines(state, decrementLine(state.cart, action.payload)),
  },
  selectors: {
    selectCart: (state) => state.cart,
  },
});

export const { addToCart, removeFromCart, incrementQuantity, decrementQuantity } =
  cartSlice.actions;
export const { selectCart } = cartSlice.selectors;
