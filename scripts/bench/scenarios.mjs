// The animations the bench measures, one entry each. For every scenario and each of the two apps
// ('app' is corvo, 'floor' the minimal app of scripts/bench/floor-app), the bench opens a fresh
// page without CPU throttling, waits for the first screen, runs `setup` (not measured), then
// records requestAnimationFrame deltas over `run`. A side that is `null` has no counterpart in that
// app (n/a, with `floorNa` as the reason); a side whose `setup` or `run` throws is n/a with the
// error's message.
//
// Both functions get the driver of tools/driver.mjs (tapText, expectText, drag…) plus `settle(quietMs?)`, which waits until the
// page has stopped changing, `tapTab(name)`, which selects a tab by its accessible name, and
// `page`. Only frames in which the page changed count, so the idle frames before and after an
// animation do not water the figures down.
//
// Add an animation: append { name, app: { setup?, run }, floor: { setup?, run } | null, floorNa? }.

import CATALOGUE_SCENARIOS from './catalogueScenarios.mjs';
import { signIn, SIGN_IN_TEXT } from './signIn.mjs';

const CREATE_ACCOUNT = /^create an account$/i;
const SIGN_UP_NOTE = /^By tapping/;
const MENU_FOOTER = 'App Version 1.0';

export default [
  {
    name: 'stack push + back',
    app: {
      // Onboarding → Welcome → Sign-in; the measured slide is Sign-in → Sign-up and back,
      // the first pair of cards with a way back that the user taps.
      async setup(h) {
        await h.tapText(/^get started$/i, { timeout: 5000 });
        await h.expectText(SIGN_IN_TEXT);
        await h.settle();
        await h.tapText(SIGN_IN_TEXT);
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
    name: 'tab circle spring',
    app: {
      setup: signIn,
      // Home → My Cart → Profile → Home: three springs of the circle across the bar.
      async run(h) {
        for (const tab of ['My Cart', 'Profile', 'Home']) {
          await h.tapTab(tab);
          await h.settle();
        }
      },
    },
    // The default tab bar has no circle: a switch there and back is its whole animation.
    floor: {
      async run(h) {
        for (const tab of ['Other', 'Home', 'Other', 'Home']) {
          await h.tapTab(tab);
          await h.settle();
        }
      },
    },
  },
  {
    name: 'drawer slide open + shut',
    app: {
      setup: signIn,
      async run(h) {
        await h.tapLabel('Open menu');
        await h.expectText(MENU_FOOTER);
        await h.settle();
        // Choosing "Home" closes the menu and leaves the tab as it was.
        await h.tapText('Home', { timeout: 5000 });
        await h.expectNoText(MENU_FOOTER);
        await h.settle();
      },
    },
    floor: {
      async run(h) {
        await h.tapText('Menu');
        await h.expectText('Floor menu');
        await h.settle();
        // The drawer's only entry is the card already shown: choosing it closes the drawer.
        await h.tapText('Floor menu');
        await h.expectNoText('Floor menu');
        await h.settle();
      },
    },
  },
  ...CATALOGUE_SCENARIOS,
];
