/*
 * Tests the browser registration against a fake `navigator.serviceWorker`, whose `register` mock
 * records each call and decides how the registration ends. Each test sets `__DEV__` first, because
 * registerServiceWorker reads it at call time and returns early when it is true. The flag and the
 * navigator property are shared globals, so afterEach puts the one back and removes the other.
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorker.web';

type Dev = { __DEV__: boolean };

describe('registerServiceWorker in the browser', () => {
  const register = jest.fn<Promise<unknown>, [string]>();
  const wasDev = (globalThis as unknown as Dev).__DEV__;

  beforeEach(() => {
    register.mockReset();
    // `configurable` lets afterEach delete the property; a fixed one would make the next test's
    // definition throw.
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { register },
      configurable: true,
    });
  });
  afterEach(() => {
    (globalThis as unknown as Dev).__DEV__ = wasDev;
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers the export root service worker in a production build', () => {
    (globalThis as unknown as Dev).__DEV__ = false;
    register.mockResolvedValue({});
    registerServiceWorker();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
    expect(SERVICE_WORKER_URL).toBe('/sw.js');
  });

  it('handles a failed registration itself: the app goes on online', () => {
    (globalThis as unknown as Dev).__DEV__ = false;
    const handled = jest.fn();
    // A bare object with only `catch` stands in for the promise, so the failure handler can be
    // picked out of the mock and called directly, with no waiting.
    register.mockReturnValue({ catch: handled } as unknown as Promise<unknown>);
    registerServiceWorker();
    expect(handled).toHaveBeenCalledWith(expect.any(Function));
    // And what it does with the failure is to let it go, silently.
    const onFailure = handled.mock.calls[0][0] as (error: Error) => unknown;
    expect(onFailure(new Error('offline'))).toBeUndefined();
  });

  it('registers nothing under Metro, which serves no service worker', () => {
    (globalThis as unknown as Dev).__DEV__ = true;
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });
});
