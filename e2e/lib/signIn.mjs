// The road from the launch screen to the main card, shared by the journeys that start on Home.

/** Opens the app and signs in with the e-mail button: the main card on Home. */
export async function signIn(helpers) {
  await helpers.launch();
  await helpers.tapText('GET STARTED');
  await helpers.tapText('Login with email');
  await helpers.tapText('LOGIN');
  await helpers.expectLabel('Open menu');
}
