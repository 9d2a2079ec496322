import type { KeyboardTypeOptions } from 'react-native';

import { IMAGES, type ImageSource } from '../../assets/images';

export type AddressField = {
  placeholder: string;
  icon: ImageSource;
  keyboardType: KeyboardTypeOptions;
};

export const CONTACT_FIELDS: readonly AddressField[] = [
  { placeholder: 'Full Name', icon: IMAGES.user2, keyboardType: 'default' },
  { placeholder: 'Mobile No.', icon: IMAGES.Phoneduotone, keyboardType: 'number-pad' },
];

export const ADDRESS_FIELDS: readonly AddressField[] = [
  { placeholder: 'Pin Code', icon: IMAGES.Pinduotone, keyboardType: 'number-pad' },
  { placeholder: 'Address', icon: IMAGES.Pinduotone, keyboardType: 'default' },
  { placeholder: 'Locality/Town', icon: IMAGES.Pinduotone, keyboardType: 'default' },
  { placeholder: 'City/District', icon: IMAGES.Pinduotone, keyboardType: 'default' },
  { placeholder: 'State', icon: IMAGES.Pinduotone, keyboardType: 'default' },
];

export const ADDRESS_LABELS = ['Home', 'Shop', 'Office'] as const;

export type AddressLabel = (typeof ADDRESS_LABELS)[number];
