import type { Router } from '../routing/useRouter';

// The router a screen under test gets, for screens rendered outside the app's navigators: the one
// stand-in for it in every suite. In a test file:
//
//   import { mockRouter } from '../../test/mockRouter';
//   jest.mock('../../routing/useRouter', () => jest.requireActual('../../test/mockRouter'));
//
// (`jest.requireActual` hands the screen the same module instance as the test's own import.)

/** Every call a screen makes to its router, cleared before each test. */
export const mockRouter: jest.Mocked<Router> = {
  open: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
};

/** Stands in for `routing/useRouter`'s hook. */
export function useRouter(): Router {
  return mockRouter;
}

beforeEach(() => {
  mockRouter.open.mockClear();
  mockRouter.back.mockClear();
  mockRouter.openDrawer.mockClear();
});
