// The road every signed-in journey starts with, written once.

/**
 * Onboarding → Welcome → Sign-in → the main card on Home. Launches the app first unless
 * `launch` is false (the test has opened it already).
 */
export async function signIn(helpers, { launch = true } = {}) {
  if (launch) await helpers.launch();
  await helpers.tapText('GET STARTED');
  await helpers.tapText('Login with email');
  await helpers.tapText('LOGIN');
  await helpers.expectLabel('Open menu');
}
