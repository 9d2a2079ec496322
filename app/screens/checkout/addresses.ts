import { IMAGES, type ImageSource } from '../../assets/images';

export type AddressEntry = {
  image: ImageSource;
  title: string;
  text: string;
};

/** The customer's saved addresses. Two rows share a title; they are still two choices. */
export const ADDRESSES: readonly AddressEntry[] = [
  { image: IMAGES.Home4, title: 'Home Address', text: '123 Main Street, Anytown, USA 12345' },
  { image: IMAGES.map, title: 'Office Address', text: '456 Elm Avenue, Smallville, CA 98765' },
  { image: IMAGES.Home4, title: 'Home Address', text: '789 Maple Lane, Suburbia, NY 54321' },
  { image: IMAGES.shop, title: 'Shop Address', text: '654 Pine Road, Countryside, FL 34567' },
];
