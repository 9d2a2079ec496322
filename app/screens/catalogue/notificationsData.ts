/*
 * Supplies the fixed sample notifications, each pairing a picture with a title and a date that is
 * ready-made display text.
 */
import { IMAGES, type ImageSource } from '../../assets/images';

export type NotificationEntry = { image: ImageSource; title: string; date: string };

/**
 * Entries may repeat: the second and seventh share both title and date and differ only in their
 * picture, so neither text can serve as a unique key.
 */
export const NOTIFICATIONS: readonly NotificationEntry[] = [
  { image: IMAGES.small1, title: 'New Arrivals Alert!', date: '15 July 2024' },
  { image: IMAGES.small2, title: 'Flash Sale Announcement', date: '15 July 2024' },
  { image: IMAGES.brand5, title: 'Exclusive Discounts Inside', date: '15 July 2024' },
  { image: IMAGES.small4, title: 'Limited Stock - Act Fast!', date: '15 July 2024' },
  { image: IMAGES.small5, title: 'Get Ready to Shop', date: '15 July 2024' },
  { image: IMAGES.brand2, title: "Don't Miss Out on Savings", date: '15 July 2024' },
  { image: IMAGES.small7, title: 'Flash Sale Announcement', date: '15 July 2024' },
  { image: IMAGES.brand3, title: "Don't Miss Out on Savings", date: '15 July 2024' },
  { image: IMAGES.brand1, title: 'Get Ready to Shop', date: '15 July 2024' },
];
