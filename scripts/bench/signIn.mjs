// The road from the first screen to the main tabs, shared by the bench's scenarios and cycles.

export const SIGN_IN_TEXT = 'Login with email';

/** Onboarding → Welcome → Sign-in → the main tabs on Home, settled. */
export async function signIn(h) {
  await h.tapText(/^get started$/i, { timeout: 5000 });
  await h.expectText(SIGN_IN_TEXT);
  await h.settle();
  await h.tapText(SIGN_IN_TEXT);
  await h.expectText(/^create an account$/i);
  await h.settle();
  await h.tapText(/^login$/i);
  await h.expectLabel('Open menu');
  await h.settle();
}
