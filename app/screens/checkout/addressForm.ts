/*
 * Describes the inputs of an address form as data, in a contact group and an address group, so
 * that a new field is a new entry. Length limits come from the shared `FIELD_LIMITS` and are not
 * typed in here.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { IMAGES, type ImageSource } from '../../assets/images';
import { FIELD_LIMITS } from '../../components/fieldLimits';

export type AddressField = {
  placeholder: string;
  icon: ImageSource;
  /**
   * Chooses the keyboard only: with `number-pad`, pasted text can still hold letters.
   */
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
};

export const CONTACT_FIELDS: readonly AddressField[] = [
  {
    placeholder: 'Full Name',
    icon: IMAGES.user2,
    keyboardType: 'default',
    maxLength: FIELD_LIMITS.name,
  },
  {
    placeholder: 'Mobile No.',
    icon: IMAGES.Phoneduotone,
    keyboardType: 'number-pad',
    maxLength: FIELD_LIMITS.phone,
  },
];

export const ADDRESS_FIELDS: readonly AddressField[] = [
  {
    placeholder: 'Pin Code',
    icon: IMAGES.Pinduotone,
    keyboardType: 'number-pad',
    maxLength: FIELD_LIMITS.postCode,
  },
  {
    placeholder: 'Address',
    icon: IMAGES.Pinduotone,
    keyboardType: 'default',
    maxLength: FIELD_LIMITS.addressLine,
  },
  {
    placeholder: 'Locality/Town',
    icon: IMAGES.Pinduotone,
    keyboardType: 'default',
    maxLength: FIELD_LIMITS.addressLine,
  },
  {
    placeholder: 'City/District',
    icon: IMAGES.Pinduotone,
    keyboardType: 'default',
    maxLength: FIELD_LIMITS.addressLine,
  },
  {
    placeholder: 'State',
    icon: IMAGES.Pinduotone,
    keyboardType: 'default',
    maxLength: FIELD_LIMITS.addressLine,
  },
];

export const ADDRESS_LABELS = ['Home', 'Shop', 'Office'] as const;

/**
 * Derived from the array, whose `as const` keeps the exact strings: a label added there joins this
 * union by itself.
 */
export type AddressLabel = (typeof ADDRESS_LABELS)[number];
