import { SAMPLE_USER } from '../../sampleData/sampleUser';

/** The sample account the profile tab shows. */
export const PROFILE_USER = {
  fullName: SAMPLE_USER.fullName,
  email: SAMPLE_USER.email,
  place: SAMPLE_USER.place,
} as const;

/** The account name the profile editor shows: the one on the side menu's head. */
export const EDITOR_USER_NAME = SAMPLE_USER.fullName;
