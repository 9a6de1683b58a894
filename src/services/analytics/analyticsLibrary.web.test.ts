/*
 * Checks the web loader, which fetches the analytics library on demand: callers get it later and
 * in call order, and a failed fetch goes to their second callback without blocking a later try.
 * The mock factory stands for the download, and mockReachable decides whether it succeeds.
 */
import type * as WebLibraryModule from './analyticsLibrary.web';

// Whether the library can be fetched: a dropped connection makes its file fail to load.
let mockReachable = true;
const mockLibrary = { init: jest.fn(), track: jest.fn() };
jest.mock('@amplitude/analytics-react-native', () => {
  if (!mockReachable) throw new Error('chunk failed to load');
  return mockLibrary;
});

function load(): typeof WebLibraryModule {
  // Drops the loader's remembered library, so a test starts with nothing fetched.
  jest.resetModules();
  return jest.requireActual('./analyticsLibrary.web');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the analytics library on the web', () => {
  test('calls made before it arrives run once it is here, in the order they were made', async () => {
    mockReachable = true;
    const { withAnalyticsLibrary } = load();
    const order: string[] = [];
    const unavailable = jest.fn();
    for (const name of ['start', 'first event', 'second event']) {
      withAnalyticsLibrary((library) => {
        // Compares the function and not the library object, since a dynamic import may wrap the
        // mock.
        expect(library.init).toBe(mockLibrary.init);
        order.push(name);
      }, unavailable);
    }
    expect(order).toEqual([]);
    await settle();
    expect(order).toEqual(['start', 'first event', 'second event']);
    expect(unavailable).not.toHaveBeenCalled();
  });

  test('a library that cannot be fetched is reported, and fetched again on the next call', async () => {
    mockReachable = false;
    const { withAnalyticsLibrary } = load();
    const used = jest.fn();
    const unavailable = jest.fn();
    withAnalyticsLibrary(used, unavailable);
    await settle();
    expect(unavailable).toHaveBeenCalledWith(new Error('chunk failed to load'));

    mockReachable = true;
    withAnalyticsLibrary(used, unavailable);
    await settle();
    expect(used).toHaveBeenCalledTimes(1);
    // Still one: the second call succeeded after the flag changed, with no module reset in
    // between.
    expect(unavailable).toHaveBeenCalledTimes(1);
  });
});
