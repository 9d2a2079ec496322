import { useCallback } from 'react';

import { removeFromwishList, selectWishList, useAppDispatch, useAppSelector } from '../store';

/** The ids of the wishlist entries, in list order. */
export function wishlistIds(list: readonly { id: string }[]): string[] {
  return list.map((line) => line.id);
}

/**
 * What a heart does on a tap: a product already in the wishlist is removed by its id, whatever the
 * caller asked for; any other product gets the caller's handler, or nothing.
 */
export function heartAction(
  id: string,
  ids: readonly string[],
  remove: (id: string) => void,
  onAdd?: () => void,
): (() => void) | undefined {
  return ids.includes(id) ? () => remove(id) : onAdd;
}

/**
 * The heart state of one card, derived from the store on every display so that no card keeps a copy
 * of the wishlist: the list of ids for `LikeButton` and the action its tap runs. A card reads only
 * whether its own product is in the list, so a change to the wishlist redraws the cards it concerns.
 */
export function useWishlistHeart(id: string, onAdd?: () => void) {
  const liked = useAppSelector((state) => wishlistIds(selectWishList(state)).includes(id));
  const dispatch = useAppDispatch();
  const remove = useCallback((lineId: string) => dispatch(removeFromwishList(lineId)), [dispatch]);
  const ids = liked ? [id] : [];
  const inWishlist = () => ids;
  return { inWishlist, onPress: heartAction(id, ids, remove, onAdd) };
}
