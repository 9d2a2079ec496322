import type { ImageSource } from '../assets/images';

/** A sample product as a screen hands it to the store; the store only ever reads `id`. */
export type ProductRecord = {
  id: string;
  image: ImageSource;
  title: string;
  price: string;
  brand?: string;
  countnumber?: string;
  discount?: string;
  [field: string]: unknown;
};

export type LineItem = ProductRecord & { quantity: number };

export type IdCarrier = { id: string };
