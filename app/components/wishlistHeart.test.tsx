/*
 * Counts the redraws of three cards sharing one store when a single wishlist entry is added or
 * removed, for both card designs. The heart hook selects a boolean for its own id, so the other
 * cards see the same value as before and have no reason to draw again.
 */
import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { IMAGES } from '../assets/images';
import { addTowishList, removeFromwishList, type ProductRecord } from '../store';
import { renderWithProviders } from '../test-utils';

import ProductRowCard from './ProductRowCard';
import SlimProductCard from './SlimProductCard';

const record = (id: string): ProductRecord => ({
  id,
  image: IMAGES.item2,
  title: `Coffee ${id}`,
  price: '$13.6',
});

const CARDS: [string, ComponentType<ProductRecord>][] = [
  ['SlimProductCard', SlimProductCard],
  ['ProductRowCard', ProductRowCard],
];

// A card draws again only for a wishlist change about its own product.
describe.each(CARDS)('the heart of a %s', (_name, Card) => {
  // One profiler surrounds each card, so its callback reports commits of that card alone. Product
  // 3 starts in the wishlist, which gives the removal something to remove.
  function renderCards(ids: string[]) {
    const renders = Object.fromEntries(ids.map((id) => [id, jest.fn()]));
    const result = renderWithProviders(
      <>
        {ids.map((id) => (
          <Profiler key={id} id={id} onRender={renders[id]}>
            <Card {...record(id)} />
          </Profiler>
        ))}
      </>,
      { preloadedState: { wishList: { wishList: [{ ...record('3'), quantity: 1 }] } } },
    );
    // The first drawing also calls the profilers; clearing them leaves just what the dispatch
    // causes.
    Object.values(renders).forEach((onRender) => onRender.mockClear());
    return { ...result, renders };
  }

  // Adding 1 turns its flag from false to true, and removing 3 turns its flag from true to false;
  // card 2 stays unliked in both cases.
  it.each([
    ['adding', addTowishList(record('1')), '1'],
    ['removing', removeFromwishList('3'), '3'],
  ])('redraws only its own card on %s a product', (_case, action, changed) => {
    const { store, renders } = renderCards(['1', '2', '3']);
    act(() => {
      store.dispatch(action);
    });
    for (const [id, onRender] of Object.entries(renders)) {
      // The id is compared along with the result so that a failure names the card.
      expect({ id, redrawn: onRender.mock.calls.length > 0 }).toEqual({
        id,
        redrawn: id === changed,
      });
    }
  });
});
