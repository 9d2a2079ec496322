// The animations the bench measures, one entry each. For every scenario and each of the two apps
// ('app' is corvo, 'floor' the minimal app of scripts/bench/floor-app), the bench opens a fresh,
// throttled page, waits for the first screen, runs `setup` (not measured), then records
// requestAnimationFrame deltas over `run`. A side whose `setup` or `run` throws is reported as
// n/a with the error's message.
//
// Both functions get the e2e helpers (e2e/README.md) plus `settle()`, which waits until the page
// has stopped changing. Only frames from the start of `run` until the last change of the page
// count, so the idle frames before and after an animation do not water the figures down.
//
// Add an animation: append { name, app: { setup?, run }, floor: { setup?, run } }.

import CATALOGUE_SCENARIOS from './catalogueScenarios.mjs';

const CREATE_ACCOUNT = /^create an account$/i;
const SIGN_UP_NOTE = /^By tapping/;

export default [
  {
    name: 'stack push + pop',
    app: {
      // Onboarding → Welcome → Sign-in; the measured slide is Sign-in → Sign-up and back,
      // the first pair of cards with a way back that the user taps.
      async setup(h) {
        await h.tapText(/^get started$/i, { timeout: 3000 });
        await h.expectText('Login with email');
        await h.settle();
        await h.tapText('Login with email');
        await h.expectText(CREATE_ACCOUNT);
        await h.settle();
      },
      async run(h) {
        await h.tapText(CREATE_ACCOUNT);
        await h.expectText(SIGN_UP_NOTE, { exact: false });
        await h.settle();
        await h.tapText(/^sign up$/i);
        await h.expectNoText(SIGN_UP_NOTE, { exact: false });
        await h.settle();
      },
    },
    floor: {
      async run(h) {
        await h.tapText('Open');
        await h.expectText('Second card');
        await h.settle();
        await h.tapText('Back');
        await h.expectNoText('Second card');
        await h.settle();
      },
    },
  },
  {
    name: 'tab bar circle spring',
    app: {
      async setup(h) {
        await signInForBench(h);
      },
      // Home → My Cart → Profile → Home: three springs of the circle across the bar.
      async run(h) {
        for (const tab of ['My Cart', 'Profile', 'Home']) {
          await h.tapLabel(tab);
          await h.settle();
        }
      },
    },
    floor: {
      async run() {
        throw new Error('the floor app has no animated tab bar');
      },
    },
  },
  {
    name: 'drawer open + close',
    app: {
      async setup(h) {
        await signInForBench(h);
      },
      async run(h) {
        await h.tapLabel('Open menu');
        await h.expectText('App Version 1.0');
        await h.settle();
        // Choosing "Home" closes the menu and leaves the tab as it was.
        await h.tapLabel('Home', { timeout: 3000 });
        await h.expectNoText('App Version 1.0');
        await h.settle();
      },
    },
    floor: {
      async run() {
        throw new Error('the floor app has no control that opens its drawer');
      },
    },
  },
  ...CATALOGUE_SCENARIOS,
];

/** Onboarding → Welcome → Sign-in → the main tabs on Home, settled. */
async function signInForBench(h) {
  await h.tapText(/^get started$/i, { timeout: 3000 });
  await h.expectText('Login with email');
  await h.settle();
  await h.tapText('Login with email');
  await h.expectText(CREATE_ACCOUNT);
  await h.settle();
  await h.tapText('LOGIN');
  await h.expectLabel('Open menu');
  await h.settle();
}
