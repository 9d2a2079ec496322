/*
 * Supplies the fixed content of a checkout summary: rows that lead back to earlier steps, and the
 * price lines with their total.
 */
import { IMAGES } from '../../assets/images';
import { maskedCardNumber, SAMPLE_CARD } from '../../components/PaymentCardFace';

import type { CheckoutLinkProps } from './CheckoutLink';

export const CHECKOUT_LINKS: readonly CheckoutLinkProps[] = [
  {
    image: IMAGES.map,
    title: 'Delivery address',
    text: '123 Main Street, Anytown, USA 12345',
    navigate: 'DeliveryAddress',
  },
  {
    image: IMAGES.card2,
    title: 'Payment',
    text: maskedCardNumber(SAMPLE_CARD.lastFour, 'X'),
    navigate: 'Payment',
  },
];

export type PriceLine = { label: string; value: string; highlight?: boolean };

// Fixed figures; the total is the price less the discount.
export const PRICE_LINES: readonly PriceLine[] = [
  { label: 'Price (5 Items)', value: '$21299' },
  { label: 'Discount', value: '$4000' },
  { label: 'Delivery Charges', value: 'Free Delivery', highlight: true },
];

/**
 * 21299 - 4000 = 17299, with free delivery adding nothing. The amounts are typed strings, so a
 * change to a price line must be carried over here by hand.
 */
export const TOTAL_LINE: PriceLine = { label: 'Total Amount', value: '$17299', highlight: true };
