/*
 * Holds the sample orders and decides which of them a tab shows. The tab is looked up in a table
 * that gives a status or null, and that answer either filters the list or lets it through whole.
 */
import { IMAGES, type ImageSource } from '../../assets/images';

export type OrderStatus = 'ongoing' | 'completed';

export type OrderRecord = {
  id: string;
  image: ImageSource;
  title: string;
  price: string;
  brand: string;
  /** Label of the order's action pill. */
  btntitle: string;
  /** Set: the pill leads to the review; off: to the tracking. */
  completed: boolean;
  /**
   * Drives the tab filter, while `completed` drives the pill. The two are stored separately and
   * must agree: the rows here pair `true` with 'completed' and `false` with 'ongoing'.
   */
  status: OrderStatus;
};

export const ORDERS: readonly OrderRecord[] = [
  {
    id: '30',
    image: IMAGES.item3,
    title: 'Sweet Lemon Indonesian Tea',
    price: '$12.6',
    brand: 'Tea Lemon',
    btntitle: 'Track Order',
    completed: false,
    status: 'ongoing',
  },
  {
    id: '31',
    image: IMAGES.item2,
    title: 'Creamy Mocha Corv Coffee',
    price: '$92.9',
    brand: 'Coffee',
    btntitle: 'Write Review',
    completed: true,
    status: 'completed',
  },
  {
    id: '32',
    image: IMAGES.item1,
    title: 'Arabica Latte Corvo Coffee',
    price: '$11.9',
    brand: 'Coffee',
    btntitle: 'Write Review',
    completed: true,
    status: 'completed',
  },
  {
    id: '33',
    image: IMAGES.item4,
    title: 'Original Hot Coffee',
    price: '$11.49',
    brand: 'Coffee',
    btntitle: 'Write Review',
    completed: true,
    status: 'completed',
  },
  {
    id: '34',
    image: IMAGES.item1,
    title: 'Hot Cappuccino Latte with Mocha',
    price: '$9.29',
    brand: 'Coffee',
    btntitle: 'Track Order',
    completed: false,
    status: 'ongoing',
  },
  {
    id: '35',
    image: IMAGES.item2,
    title: 'Arabica Latte Corvo Coffee ',
    price: '$11.99',
    brand: 'coffee',
    btntitle: 'Track Order',
    completed: false,
    status: 'ongoing',
  },
];

export type OrderTab = 'All' | 'Ongoing' | 'Completed';

/**
 * The widths add up to 100% (20 + 40 + 40), so another tab means sharing them out again.
 */
export const ORDER_TABS: readonly { tab: OrderTab; width: `${number}%` }[] = [
  { tab: 'All', width: '20%' },
  { tab: 'Ongoing', width: '40%' },
  { tab: 'Completed', width: '40%' },
];

/**
 * Being a full `Record`, it will not compile until a new tab gets its entry. Null means no filter.
 */
const STATUS_OF_TAB: Record<OrderTab, OrderStatus | null> = {
  All: null,
  Ongoing: 'ongoing',
  Completed: 'completed',
};

/** The orders a tab shows, always filtered from the full list so the previous tab never matters. */
export function ordersFor(tab: OrderTab, orders: readonly OrderRecord[] = ORDERS) {
  const status = STATUS_OF_TAB[tab];
  // "Ongoing" gives orders 30, 34 and 35 in list order. "All" returns the very array passed in,
  // not a copy.
  return status === null ? orders : orders.filter((order) => order.status === status);
}
