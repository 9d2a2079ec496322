// What the app may write to the console. The main tabs log the drawer status each time they are
// laid out, and one library notice may show (below); anything else the page logs, of any type,
// is a fault and fails the journey.

/** Texts the drawer status can take (React Navigation's `useDrawerStatus()`). */
export const DRAWER_STATUS_LINES = ['open', 'closed'];

/**
 * True when the app is allowed to log this console message.
 * @param {{ type: string, text: string }} message  `type` as Playwright reports it ('log', 'error', …)
 */
/**
 * react-native-web's list logs this once per list (its own info line, never with what the list
 * holds) when two scroll events in a row come more than half a second apart on a list over five
 * windows long: the conversation after a few dozen messages sent slowly, one by one.
 */
export const SLOW_LIST_NOTICE = 'VirtualizedList: You have a large list that is slow to update';

/**
 * Playwright's own warning in a context opened with `serviceWorkers: 'block'`, when the app
 * registers its service worker: the test's doing, not the app's.
 */
export const SERVICE_WORKER_BLOCKED = 'Service Worker registration blocked by Playwright';

export function isAllowedConsoleMessage({ type, text }) {
  if (type === 'warning' && text === SERVICE_WORKER_BLOCKED) return true;
  return (
    type === 'log' && (DRAWER_STATUS_LINES.includes(text) || text.startsWith(SLOW_LIST_NOTICE))
  );
}

/** The console messages that are not allowed, in the order they came. */
export function disallowedMessages(messages) {
  return messages.filter((message) => !isAllowedConsoleMessage(message));
}

/**
 * Drops from `messages` the browser's own errors for fetches of files whose address matches
 * `pattern` that a journey made fail on purpose, so that the audit judges the rest.
 */
export function forgetFailedLoads(messages, pattern) {
  for (let i = messages.length - 1; i >= 0; i--) {
    const { type, text, location } = messages[i];
    if (
      type === 'error' &&
      text.startsWith('Failed to load resource') &&
      pattern.test(location?.url ?? '')
    ) {
      messages.splice(i, 1);
    }
  }
}

/** forgetFailedLoads for the later screens' code. */
export function forgetFailedChunkFetches(messages) {
  forgetFailedLoads(messages, /(next|later)Screens-/);
}
