// jsdom has no matchMedia; Reanimated asks it for the reduced-motion setting as it loads. Answer as
// a browser with no media preference would.
// (A suite may run in the node environment, with no window at all.)
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string): MediaQueryList => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// Nor ResizeObserver, which react-native-web uses for onLayout; jsdom lays nothing out anyway.
if (typeof globalThis.ResizeObserver !== 'function') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// In development, Expo's web runtime connects to the dev server for hot reloads and reload
// commands, at the page's own host: in jsdom that is ws://localhost/, where no Metro runs. The
// connection attempt outlives the test file that loaded it and keeps the Jest worker from exiting
// ("A worker process has failed to exit gracefully"). There is no dev server under Jest.
jest.mock('expo/src/async-require/setup', () => ({}));
