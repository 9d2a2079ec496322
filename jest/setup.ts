import { format } from 'node:util';

// Safe-area insets are measured natively; tests get fixed metrics so the tree renders at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously, which only adds act() noise to tests; draw each glyph as a plain
// view that names it. (`require`, not `jest.requireActual`: only the former maps react-native to
// react-native-web in the web project.)
function mockIconFamily(family: string) {
  const { View } = require('react-native');
  const react = jest.requireActual('react');
  const Icon = ({ name }: { name: string }) =>
    react.createElement(View, { testID: `${family}.${name}` });
  return Icon;
}
jest.mock('../app/components/Icons', () => ({
  Feather: mockIconFamily('Feather'),
  FontAwesome: mockIconFamily('FontAwesome'),
  Ionicons: mockIconFamily('Ionicons'),
}));

// A console error or warning during a test fails that test with the message: React's act()
// notices, key and prop complaints and library deprecations all mean something is off. A test
// that expects one spies on the console itself and asserts on the call; what is left is listed
// here, each with why it is harmless.
type ConsoleLevel = 'error' | 'warn';

const EXPECTED_NOTICES: readonly { level: ConsoleLevel; pattern: RegExp }[] = [
  // @react-navigation/stack still reads React Native's deprecated InteractionManager; the notice
  // is about the library, not the app.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // Redux Toolkit's development-only checks time themselves against the wall clock and say so
  // when a dispatch took longer than 32 ms: on a busy machine the first dispatch of a file can.
  // The state is a few small lists; the notice is about the machine.
  {
    level: 'warn',
    pattern: /^(ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms/,
  },
];

const unexpectedNotices: string[] = [];

// React's and Node's own frames say nothing about who caused the notice.
const NOISE_FRAME =
  /jest\/setup\.ts|node_modules\/(react-test-renderer|react-dom|jest-|@jest\/)|node:internal/;

/** Where the notice was written from, for the failure message. */
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 100;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(1)
    .filter((frame) => !NOISE_FRAME.test(frame))
    .slice(0, 12)
    .join('\n');
}

function noticeCatcher(level: ConsoleLevel) {
  return (...args: unknown[]) => {
    const message = format(...args);
    if (EXPECTED_NOTICES.some((notice) => notice.level === level && notice.pattern.test(message))) {
      return;
    }
    const during = expect.getState().currentTestName ?? 'loading the file';
    unexpectedNotices.push(`console.${level} (during "${during}"): ${message}\n${callSite()}`);
  };
}

// Plain functions rather than spies: a test's own jest.spyOn(console, …) wraps them, and its
// mockRestore() brings them back. Each test starts with them again, so a spy a test forgot to
// restore mutes no other test.
const catchers = { error: noticeCatcher('error'), warn: noticeCatcher('warn') };
Object.assign(console, catchers);
beforeEach(() => Object.assign(console, catchers));

function failOnNotices(when: string) {
  if (unexpectedNotices.length === 0) return;
  const notices = unexpectedNotices.splice(0);
  throw new Error(`${when} wrote to the console:\n\n${notices.join('\n\n')}`);
}

// Registered after the testing library's own clean-up (jest/testingLibrary.<platform>.ts, set up
// before this file), so what a test left running and what its unmounting writes count against
// that test.
afterEach(() => failOnNotices('This test'));
afterAll(() => failOnNotices('This file, after its last test,'));
