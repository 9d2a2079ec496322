/*
 * Holds the sample drinks and the tab captions as constant data. The drinks have the store's
 * `ProductRecord` shape, so one can be handed to code that expects a record without conversion.
 */
import { IMAGES } from '../../assets/images';
import type { ProductRecord } from '../../store';

/**
 * Each `id` is unique, while three entries share the price '$51.6'. Prices are text with the
 * dollar sign included, so they need parsing before any sum.
 */
export const PRODUCTS: readonly ProductRecord[] = [
  {
    id: '5',
    image: IMAGES.item1,
    title: 'Hot Creamy Cappuccino Latte Corvo',
    price: '$12.6',
    brand: 'Coffee',
  },
  {
    id: '6',
    image: IMAGES.item2,
    title: 'Hot Cappuccino Latte with Mocha',
    price: '$13.6',
    brand: 'Coffee',
  },
  {
    id: '7',
    image: IMAGES.item3,
    title: 'Sweet Lemon Indonesian Tea',
    price: '$51.6',
    brand: 'Tea, Lemon',
  },
  {
    id: '8',
    image: IMAGES.item13,
    title: 'Arabica Latte Corvo Coffee',
    price: '$51.6',
    brand: 'Coffee',
  },
  {
    // The trailing space is part of the product's name as the menu lists it.
    id: '9',
    image: IMAGES.item14,
    title: 'Original Latte Corvo Hot Coffee ',
    price: '$51.6',
    brand: 'Coffee',
  },
];

/**
 * `as const` keeps each key as a literal type, so a union of the keys can be derived from this
 * list.
 */
export const PRODUCT_TABS = [
  { key: 'first', title: 'Breverages' },
  { key: 'second', title: 'Brewed Coffee' },
  { key: 'Three', title: 'Blended Coffee' },
] as const;
