/*
 * Checks the store through its public actions with small fixed examples. Most cases dispatch a
 * list of actions on a new store and look at the resulting state. The later ones keep a reference
 * from before a dispatch and compare it by identity afterwards, which shows that updates replace
 * what changed and reuse the rest.
 */
import { IMAGES } from '../assets/images';

import {
  addToCart,
  addTowishList,
  closeDrawer,
  decrementQuantity,
  incrementQuantity,
  makeStore,
  openDrawer,
  removeFromCart,
  removeFromwishList,
  wishListDecrementQuantity,
  wishListIncrementQuantity,
  type AppState,
  type ProductRecord,
} from './index';

const latte: ProductRecord = { id: '5', image: IMAGES.item1, title: 'Latte', price: '$5.8' };
const tea: ProductRecord = { id: '15', image: IMAGES.item2, title: 'Tea', price: '$12.6' };

/**
 * Builds a new store on each call, so no case sees lines left by another. The actions run in the
 * order given.
 */
function stateAfter(actions: { type: string }[], preloaded?: Partial<AppState>) {
  const store = makeStore(preloaded);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('cart slice', () => {
  // Each row holds a name, the actions to dispatch and the expected [id, quantity] pairs in list
  // order. An empty list means that no line is left.
  it.each([
    ['one add gives one line of quantity 1', [addToCart(latte)], [['5', 1]]],
    ['two adds of one id give quantity 2', [addToCart(latte), addToCart(latte)], [['5', 2]]],
    [
      'lines keep first-added order',
      [addToCart(tea), addToCart(latte), addToCart(tea)],
      [
        ['15', 2],
        ['5', 1],
      ],
    ],
    ['remove takes every line of the id', [addToCart(latte), removeFromCart(latte)], []],
    [
      'increment grows the first line',
      [addToCart(latte), incrementQuantity({ id: '5' })],
      [['5', 2]],
    ],
    [
      'decrement from 3 leaves 2',
      [addToCart(latte), addToCart(latte), addToCart(latte), decrementQuantity({ id: '5' })],
      [['5', 2]],
    ],
    ['decrement from 1 removes the line', [addToCart(latte), decrementQuantity({ id: '5' })], []],
    ['unknown ids change nothing', [addToCart(latte), incrementQuantity({ id: '99' })], [['5', 1]]],
  ])('%s', (_name, actions, expected) => {
    const { cart } = stateAfter(actions).cart;
    expect(cart.map((line) => [line.id, line.quantity])).toEqual(expected);
  });

  // The second add brings another title and price under the same id, yet only the quantity moves,
  // from 1 to 2.
  it('keeps the fields of the record that first created the line', () => {
    const { cart } = stateAfter([
      addToCart(latte),
      addToCart({ ...latte, title: 'Other', price: '$1' }),
    ]).cart;
    expect(cart).toEqual([{ ...latte, quantity: 2 }]);
  });

  it('never modifies the list a view still holds', () => {
    const store = makeStore();
    store.dispatch(addToCart(latte));
    const before = store.getState().cart.cart;
    store.dispatch(addToCart(latte));
    // An update in place would make this earlier list read quantity 2.
    expect(before).toEqual([{ ...latte, quantity: 1 }]);
    expect(store.getState().cart.cart).not.toBe(before);
  });
});

describe('wishList slice', () => {
  // The payload is the id string, where `removeFromCart` takes an object with an `id`.
  it('removes by the id text itself', () => {
    const state = stateAfter([addTowishList(latte), addTowishList(tea), removeFromwishList('5')]);
    expect(state.wishList.wishList.map((line) => line.id)).toEqual(['15']);
  });

  it('has its own increment and decrement that leave the cart alone', () => {
    const state = stateAfter([
      addToCart(latte),
      addTowishList(latte),
      wishListIncrementQuantity({ id: '5' }),
      incrementQuantity({ id: '5' }),
      incrementQuantity({ id: '5' }),
      wishListDecrementQuantity({ id: '5' }),
    ]);
    // The cart goes 1, 2, 3 through its two increments; the wishlist goes 1, 2, 1. Both slices
    // call their reducers `incrementQuantity`, and the slice name that Redux Toolkit puts before
    // it in the action type keeps them apart.
    expect(state.cart.cart[0].quantity).toBe(3);
    expect(state.wishList.wishList[0].quantity).toBe(1);
  });
});

describe('drawer slice', () => {
  // These texts carry no slice prefix, unlike the types `createSlice` makes, because the drawer's
  // actions are written by hand.
  it('uses the fixed action type texts', () => {
    expect(openDrawer()).toEqual({ type: 'OPEN_DRAWER' });
    expect(closeDrawer()).toEqual({ type: 'CLOSE_DRAWER' });
  });

  it('records the last drawer action only', () => {
    expect(stateAfter([openDrawer()]).drawer.isOpen).toBe(true);
    expect(stateAfter([openDrawer(), closeDrawer()]).drawer.isOpen).toBe(false);
    // A cart action falls to the drawer reducer's default branch, so the flag stays as the last
    // drawer action left it.
    expect(stateAfter([openDrawer(), addToCart(latte)]).drawer.isOpen).toBe(true);
  });
});

describe('slice identity', () => {
  it('starts empty and closed', () => {
    expect(makeStore().getState()).toEqual({
      drawer: { isOpen: false },
      cart: { cart: [] },
      wishList: { wishList: [] },
    });
  });

  // The last column names the slices that must become new objects. The two rows with an empty list
  // prove that an action matching no line replaces nothing.
  it.each([
    ['a cart action', addToCart(latte), ['cart'] as string[]],
    ['a wishlist action', addTowishList(latte), ['wishList']],
    ['a drawer action', openDrawer(), ['drawer']],
    ['a removal that matches nothing', removeFromCart({ id: '404' }), []],
    ['a decrement that matches nothing', wishListDecrementQuantity({ id: '404' }), []],
  ])('%s replaces only its own slice', (_name, action, changed: string[]) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const key of ['drawer', 'cart', 'wishList'] as const) {
      if (changed.includes(key)) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps untouched lines by identity when another line changes', () => {
    const store = makeStore();
    store.dispatch(addToCart(latte));
    store.dispatch(addToCart(tea));
    // Holds the latte line itself, not a copy. Raising tea to 2 builds a new array, but the latte
    // object must pass into it untouched, so a view comparing lines by reference sees no change
    // there.
    const [firstLine] = store.getState().cart.cart;
    store.dispatch(addToCart(tea));
    expect(store.getState().cart.cart[0]).toBe(firstLine);
  });
});
