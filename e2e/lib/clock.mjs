// Helpers for journeys that run the page on Playwright's clock (`page.clock`), one frame at a time.

/**
 * Resolves once the app's work already queued (React renders through a message, which the page's
 * clock does not hold) has run.
 */
export const queuedWorkDone = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
