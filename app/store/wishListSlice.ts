/*
 * Holds the wishlist's lines, with quantities, apart from the cart's. Its reducers use the same
 * list rules as the cart and pass each result through `withLines`; the selectors read the list or
 * answer for a single id. The slice name prefixes the action types, so a reducer name shared with
 * the cart does not clash.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLine, decrementLine, incrementLine, removeLines } from './lineItems';
import type { IdCarrier, LineItem, ProductRecord } from './types';

export type WishListState = { wishList: LineItem[] };

const initialState: WishListState = { wishList: [] };

/**
 * Works by reference: the list rules return the same array when no line matches, and then the old
 * state is returned whole.
 */
function withLines(state: WishListState, wishList: LineItem[]): WishListState {
  return wishList === state.wishList ? state : { wishList };
}

export const wishListSlice = createSlice({
  name: 'wishList',
  initialState,
  reducers: {
    addTowishList: (state, action: PayloadAction<ProductRecord>) =>
      withLines(state, addLine(state.wishList, action.payload)),
    // Takes the id itself, not a record.
    removeFromwishList: (state, action: PayloadAction<string>) =>
      withLines(state, removeLines(state.wishList, action.payload)),
    incrementQuantity: (state, action: PayloadAction<IdCarrier>) =>
      withLines(state, incrementLine(state.wishList, action.payload)),
    decrementQuantity: (state, action: PayloadAction<IdCarrier>) =>
      withLines(state, decrementLine(state.wishList, action.payload)),
  },
  selectors: {
    selectWishList: (state) => state.wishList,
    /** Whether a product is in the wishlist: a heart redraws only when its own answer changes. */
    selectIsInWishList: (state, id: string) => state.wishList.some((line) => line.id === id),
  },
});

export const { addTowishList, removeFromwishList } = wishListSlice.actions;
/**
 * Exported under longer names because the cart slice exports `incrementQuantity` and
 * `decrementQuantity` too, and the store's index re-exports both sets.
 */
export const wishListIncrementQuantity = wishListSlice.actions.incrementQuantity;
export const wishListDecrementQuantity = wishListSlice.actions.decrementQuantity;
export const { selectWishList, selectIsInWishList } = wishListSlice.selectors;
