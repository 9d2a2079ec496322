// The road from the launch screen to the main card, shared by the journeys that start on Home.

/**
 * Opens the app and signs in with the e-mail button: the main card on Home. With
 * `launch: false` it starts from the onboarding screen the test has opened already.
 */
export async function signIn(helpers, { launch = true } = {}) {
  if (launch) await helpers.launch();
  await helpers.tapText('GET STARTED');
  await helpers.tapText('Login with email');
  await helpers.tapText('LOGIN');
  await helpers.expectLabel('Open menu');
}
