/** The sample account the profile tab shows. */
export const PROFILE_USER = {
  fullName: 'Elena Marsh',
  email: 'elena.marsh@example.com',
  place: 'London, England',
} as const;

/** The account name the profile editor shows: the one on the side menu's head. */
export const EDITOR_USER_NAME = 'Maya Lindqvist';
