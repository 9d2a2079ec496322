/*
 * Runs random action sequences through the real store and a small model side by side. Each
 * generated step becomes both a model transition and a Redux action, and after each one the two
 * states are compared through a common view. The test also checks that a slice keeps its object
 * identity unless its content changed, and that quantities stay whole and at least 1.
 */
import * as fc from 'fast-check';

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
} from './index';

// A plain model of the store's rules, checked against the real store over random action sequences.
type ModelLine = { id: string; title: string; quantity: number };
type Model = { isOpen: boolean; cart: ModelLine[]; wishList: ModelLine[] };
type Slice = 'cart' | 'wishList' | 'drawer';

type Step =
  | {
      kind: 'add' | 'remove' | 'increment' | 'decrement';
      slice: 'cart' | 'wishList';
      id: string;
      title: string;
    }
  | { kind: 'open' | 'close'; slice: 'drawer' };

/**
 * So few ids make repeats likely, so removals and quantity changes often hit an existing line.
 * '015' beside '15' tells text comparison from numeric comparison.
 */
const ids = fc.constantFrom('1', '5', '15', '30', '015');
const listStep = fc.record({
  kind: fc.constantFrom(
    'add' as const,
    'remove' as const,
    'increment' as const,
    'decrement' as const,
  ),
  slice: fc.constantFrom('cart' as const, 'wishList' as const),
  id: ids,
  title: fc.string({ maxLength: 8 }),
});
const drawerStep = fc.record({
  kind: fc.constantFrom('open' as const, 'close' as const),
  slice: fc.constant('drawer' as const),
});
/**
 * The weights draw five list steps for one drawer step on average, since the list rules have more
 * cases.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: listStep },
  { weight: 1, arbitrary: drawerStep },
);

/**
 * Returns a new model and leaves the given one intact, because the test compares the two to learn
 * what the step changed.
 */
function applyModel(model: Model, s: Step): Model {
  if (s.slice === 'drawer') return { ...model, isOpen: s.kind === 'open' };
  const lines = model[s.slice];
  const index = lines.findIndex((line) => line.id === s.id);
  let next = lines;
  if (s.kind === 'add') {
    next =
      index === -1
        ? [...lines, { id: s.id, title: s.title, quantity: 1 }]
        : lines.map((l, i) => (i === index ? { ...l, quantity: l.quantity + 1 } : l));
  } else if (s.kind === 'remove') {
    next = lines.filter((line) => line.id !== s.id);
  } else if (index !== -1 && s.kind === 'increment') {
    next = lines.map((l, i) => (i === index ? { ...l, quantity: l.quantity + 1 } : l));
  } else if (index !== -1 && s.kind === 'decrement') {
    // Quantity 2 becomes 1, but quantity 1 removes the line, so no line ever stays at 0.
    next =
      lines[index].quantity === 1
        ? lines.filter((line) => line.id !== s.id)
        : lines.map((l, i) => (i === index ? { ...l, quantity: l.quantity - 1 } : l));
  }
  return { ...model, [s.slice]: next };
}

/**
 * The same record serves each list action; the image and price are fixed because the model does
 * not track them.
 */
function toAction(s: Step) {
  if (s.slice === 'drawer') return s.kind === 'open' ? openDrawer() : closeDrawer();
  const record = { id: s.id, title: s.title, image: IMAGES.item1, price: '$1' };
  if (s.slice === 'cart') {
    return {
      add: addToCart(record),
      remove: removeFromCart(record),
      increment: incrementQuantity(record),
      decrement: decrementQuantity(record),
    }[s.kind];
  }
  // Removal from the wishlist takes the bare id, while the cart's removal takes an object that
  // carries one.
  return {
    add: addTowishList(record),
    remove: removeFromwishList(s.id),
    increment: wishListIncrementQuantity(record),
    decrement: wishListDecrementQuantity(record),
  }[s.kind];
}

/**
 * Reduces the real state to the fields the model has; otherwise `toEqual` would fail on the image
 * and price of each line.
 */
const view = (state: AppState): Model => ({
  isOpen: state.drawer.isOpen,
  cart: state.cart.cart.map(({ id, title, quantity }) => ({ id, title: String(title), quantity })),
  wishList: state.wishList.wishList.map(({ id, title, quantity }) => ({
    id,
    title: String(title),
    quantity,
  })),
});

describe('store against its model', () => {
  it('agrees with the model after every action, touching only the action slice', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        const store = makeStore();
        let model: Model = { isOpen: false, cart: [], wishList: [] };
        for (const s of steps) {
          const before = store.getState();
          const expected = applyModel(model, s);
          store.dispatch(toAction(s));
          const after = store.getState();
          expect(view(after)).toEqual(expected);

          for (const slice of ['cart', 'wishList', 'drawer'] as Slice[]) {
            const modelKey = slice === 'drawer' ? 'isOpen' : slice;
            // Judges change by content: an increment of an absent id leaves both texts equal, so
            // the slice must still be the same object.
            const changed = JSON.stringify(model[modelKey]) !== JSON.stringify(expected[modelKey]);
            // A slice keeps its identity unless its own content changed.
            if (!changed) expect(after[slice]).toBe(before[slice]);
            if (slice !== s.slice) expect(after[slice]).toBe(before[slice]);
          }
          for (const line of [...after.cart.cart, ...after.wishList.wishList]) {
            expect(Number.isInteger(line.quantity) && line.quantity >= 1).toBe(true);
          }
          // Advances last, since the checks above need the model as it was before the step.
          model = expected;
        }
      }),
      { numRuns: 1000, verbose: fc.VerbosityLevel.Verbose },
    );
  });
});
