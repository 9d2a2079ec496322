/*
 * Renders the row card inside the app's providers and checks what each mix of flags draws and
 * which handler a tap reaches. A shared render helper supplies full props, mock handlers and a
 * seeded wishlist, and a test passes only what it changes. The style helpers read the current
 * screen, so a render has to come first. The heart tests also read the store back, because taking
 * a product off the wishlist shows there and not in a handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '../assets/images';
import type { LineItem } from '../store';
import { hostParent, styleOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { COLORS } from '../theme';

import ProductRowCard, { type ProductRowCardProps } from './ProductRowCard';

const TITLE = 'Sweet Lemon Indonesian Tea';
/**
 * Carries the same id as the rendered row, so seeding it makes the card's own product count as
 * wishlisted.
 */
const line: LineItem = { id: '7', image: IMAGES.item3, title: TITLE, price: '$51.6', quantity: 1 };

/**
 * A test's props are spread after the mocks, so passing `onPress5: undefined` really leaves the
 * card without that handler. The returned mock still exists then but is connected to nothing.
 */
function renderRow(props: Partial<ProductRowCardProps> = {}, inList = false) {
  const handlers = {
    onPress: jest.fn(),
    onPress2: jest.fn(),
    onPress3: jest.fn(),
    onPress4: jest.fn(),
    onPress5: jest.fn(),
  };
  const result = renderWithProviders(
    <ProductRowCard
      id="7"
      title={TITLE}
      image={IMAGES.item3}
      price="$51.6"
      brand="Tea, Lemon"
      countnumber="50 Pts"
      btntitle="Track Order"
      {...handlers}
      {...props}
    />,
    { preloadedState: { wishList: { wishList: inList ? [line] : [] } } },
  );
  return { ...result, handlers };
}

function hostStyle(name: string) {
  return styleOf(screen.getByRole('button', { name }));
}

/**
 * The gap belongs to the row around the price, hence the step from the text to its host parent: 30
 * normally, 45 once the order style is laid over it.
 */
function priceRowGap() {
  const node = hostParent(screen.getByText('$51.6'));
  return styleOf(node).marginTop;
}

describe('ProductRowCard modes', () => {
  // The flags act separately. `product` wins the right end of the price row, while the heart and
  // the gap follow `Myorder` alone, so both together give "Buy", no heart and a gap of 45.
  it.each([
    ['plain', {}, { buy: false, order: false, points: true, heart: true, gap: 30 }],
    [
      'product',
      { product: true },
      { buy: true, order: false, points: false, heart: true, gap: 30 },
    ],
    ['order', { Myorder: true }, { buy: false, order: true, points: false, heart: false, gap: 45 }],
    [
      'product and order',
      { product: true, Myorder: true },
      { buy: true, order: false, points: false, heart: false, gap: 45 },
    ],
  ])('%s mode shows the right end, heart and gap', (_mode, props, expected) => {
    renderRow(props);
    // The query form returns null instead of throwing, so one comparison serves the present and
    // the absent case.
    expect(screen.queryByText('Buy') !== null).toBe(expected.buy);
    expect(screen.queryByText('Track Order') !== null).toBe(expected.order);
    expect(screen.queryByText('50 Pts') !== null).toBe(expected.points);
    expect(screen.queryByLabelText('Like Btn') !== null).toBe(expected.heart);
    expect(priceRowGap()).toBe(expected.gap);
    expect(screen.getByText('3.8')).toBeOnTheScreen();
    expect(screen.getByText('Tea, Lemon')).toBeOnTheScreen();
  });

  it('leaves the end of the price row empty in plain mode without points', () => {
    // The explicit undefined overrides the default "50 Pts", and with no mode flag set the card
    // has nothing left to put there.
    renderRow({ countnumber: undefined });
    expect(screen.queryByText('50 Pts')).toBeNull();
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it.each([
    [true, 'onPress4', 'onPress3'],
    [false, 'onPress3', 'onPress4'],
  ] as const)('order button with completed %p runs %s', (completed, runs, idle) => {
    // The product is seeded into the wishlist to show that order mode hides the heart even for a
    // liked product.
    const { handlers } = renderRow({ Myorder: true, completed }, true);
    expect(screen.queryByLabelText('Like Btn')).toBeNull();
    // The press starts at the label and goes up to the nearest handler, the order button's, so the
    // row's `onPress` must stay silent.
    fireEvent.press(screen.getByText('Track Order'));
    expect(handlers[runs]).toHaveBeenCalledTimes(1);
    expect(handlers[idle]).not.toHaveBeenCalled();
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it('flips the "Buy" pill on each tap and runs onPress2 every time', () => {
    const { handlers } = renderRow({ product: true });
    const buy = `Buy ${TITLE}`;
    expect(hostStyle(buy).backgroundColor).toBe('#E5F5F0');
    fireEvent.press(screen.getByRole('button', { name: buy }));
    expect(hostStyle(buy).backgroundColor).toBe(COLORS.primary);
    // The second tap turns the pill pale again but still calls the handler: two taps, two calls,
    // whichever way the pill flips.
    fireEvent.press(screen.getByRole('button', { name: buy }));
    expect(hostStyle(buy).backgroundColor).toBe('#E5F5F0');
    expect(handlers.onPress2).toHaveBeenCalledTimes(2);
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it('opens the row on a tap outside its buttons', () => {
    const { handlers } = renderRow();
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPress5).not.toHaveBeenCalled();
  });
});

describe('ProductRowCard heart', () => {
  it('removes a wishlisted product whatever onPress5 is', () => {
    const { store, handlers } = renderRow({}, true);
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(store.getState().wishList.wishList).toEqual([]);
    expect(handlers.onPress5).not.toHaveBeenCalled();
  });

  it('runs onPress5 for a product outside the wishlist, and nothing without it', () => {
    const { handlers } = renderRow();
    fireEvent.press(screen.getByLabelText('Like Btn'));
    expect(handlers.onPress5).toHaveBeenCalledTimes(1);
    // The first row is taken down so that the next query can only find the heart of the row
    // without a handler.
    screen.unmount();
    const { store } = renderRow({ onPress5: undefined });
    fireEvent.press(screen.getByLabelText('Like Btn'));
    // Adding is left to `onPress5`. Without it the tap must neither throw nor put the product in
    // the list.
    expect(store.getState().wishList.wishList).toEqual([]);
  });
});
