import type { Router } from '../../navigation/useRouter';

/** A router whose every call is recorded, for screens tested outside the app's navigators. */
export function makeTestRouter(): jest.Mocked<Router> {
  return { open: jest.fn(), back: jest.fn(), openDrawer: jest.fn() };
}
