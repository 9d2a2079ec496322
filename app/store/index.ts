export { makeStore, type AppState, type AppStore, type AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  addToCart,
  removeFromCart,
  incrementQuantity,
  decrementQuantity,
  selectCart,
} from './cartSlice';
export {
  addTowishList,
  removeFromwishList,
  wishListIncrementQuantity,
  wishListDecrementQuantity,
  selectWishList,
  selectIsInWishList,
} from './wishListSlice';
export { openDrawer, closeDrawer } from './drawerSlice';
export type { ProductRecord, LineItem } from './types';
