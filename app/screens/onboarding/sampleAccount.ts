import { SAMPLE_USER } from '../../sampleData/sampleUser';

// The made-up account the sign-in, sign-up and recovery forms come filled with.
export const SAMPLE_USER_NAME = SAMPLE_USER.userName;
export const SAMPLE_EMAIL = SAMPLE_USER.email;
export const SAMPLE_PASSWORD = '482915736';

export const FORM_FILLER =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor.';
