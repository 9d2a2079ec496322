/** The one made-up customer the app shows: menu head, greeting, profile, forms and card. */
export const SAMPLE_USER = {
  firstName: 'Maya',
  fullName: 'Maya Lindqvist',
  userName: 'mayalindqvist',
  email: 'maya.lindqvist@mail.com',
  place: 'London, England',
} as const;
