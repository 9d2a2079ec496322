import { IMAGES, type ImageSource } from '../../assets/images';

/** What a section holds below its header: a note, a UPI link, a wallet link or net banking. */
export type PaymentMethodKind = 'note' | 'component' | 'payment' | 'netbanking';

export type PaymentMethodSection = {
  icon: ImageSource;
  title: string;
  kind: PaymentMethodKind;
  content?: string;
};

export const PAYMENT_METHODS: readonly PaymentMethodSection[] = [
  {
    icon: IMAGES.dollar,
    title: 'Cash on Delivery(Cash/UPI)',
    kind: 'note',
    content: 'Carry on your cash payment..\nThanx!',
  },
  {
    icon: IMAGES.payment,
    title: 'Google Pay/Phone Pay/BHIM UPI',
    kind: 'component',
    content: 'Your UPI ID Will be encrypted and is 100% safe with us.',
  },
  { icon: IMAGES.folder, title: 'Payments/Wallet', kind: 'payment' },
  { icon: IMAGES.bank, title: 'Netbanking', kind: 'netbanking' },
];

/**
 * The open sections after a tap on a header: at most one is open, so a tap opens that section
 * alone, or closes it when it was the open one.
 */
export function toggleSection(open: readonly number[], tapped: number): number[] {
  return open.includes(tapped) ? [] : [tapped];
}
