// The browser contexts the journeys, the monkey and the bench open the app in.

/** A phone's browser: Chromium's mobile emulation, touch, a phone's pixel density. */
export const phone = (width, height) => ({
  viewport: { width, height },
  screen: { width, height },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
});

/** A desktop window: mouse and keyboard. */
export const desktop = (width, height) => ({
  viewport: { width, height },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
});
