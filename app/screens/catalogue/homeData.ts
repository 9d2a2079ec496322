/*
 * Holds the fixed lists behind the home screen: categories, carousel products and featured
 * beverages. Prices, points and menu counts are display text, so code that calculates with them
 * has to parse them first.
 */
import { IMAGES, type ImageSource } from '../../assets/images';
import type { CarouselProduct } from '../../components/FeaturedCarousel';
import type { ProductRecord } from '../../store';

export type Category = { id: string; title: string; subtitle: string; image: ImageSource };

/**
 * Titles repeat, so only `id` tells two entries apart.
 */
export const CATEGORIES: readonly Category[] = [
  { id: '1', title: 'Beverages', subtitle: '41 Menus', image: IMAGES.cup },
  { id: '2', title: 'Foods', subtitle: '37 Menus', image: IMAGES.hamburger },
  { id: '3', title: 'Beverages', subtitle: '41 Menus', image: IMAGES.cup },
  { id: '4', title: 'Foods', subtitle: '37 Menus', image: IMAGES.hamburger },
];

/**
 * Builds six products that differ only in id and picture: odd ids such as '3' take `item11`, even
 * ones such as '4' take `item12`.
 */
export const FEATURED: readonly CarouselProduct[] = ['1', '2', '3', '4', '5', '6'].map((id) => ({
  id,
  image: Number(id) % 2 === 1 ? IMAGES.item11 : IMAGES.item12,
  title: 'Creamy Ice Coffe',
  price: '5.8',
  discount: '$8.0',
}));

/**
 * Ids start at '0' and overlap with those in `FEATURED`, so an id is unique only within its own
 * list.
 */
export const FEATURED_BEVERAGES: readonly ProductRecord[] = [
  {
    id: '0',
    image: IMAGES.item1,
    title: 'Hot Creamy Cappuccino Latte Corvo',
    price: '$12.6',
    countnumber: '50 Pts',
  },
  {
    id: '1',
    image: IMAGES.item2,
    title: 'Creamy Mocha Corv Coffee',
    price: '$13.6',
    countnumber: '50 Pts',
  },
  {
    id: '2',
    image: IMAGES.item3,
    title: 'Original Latte Corvo Hot Coffee',
    price: '$12.6',
    countnumber: '50 Pts',
  },
];
