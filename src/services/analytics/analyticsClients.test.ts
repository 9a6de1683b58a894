/*
 * Checks how the two event clients start, hold back, send or drop events, with both SDK packages
 * replaced by mocks. A test usually calls load() for a new copy of the client modules, starts it
 * with the shared settings, then reads the mocks' calls and the app's log. The fresh copy matters
 * because the clients keep their started flags, queue and SDK in module variables.
 */
import type * as ClientsModule from './analyticsClients';
import type * as WebAttributionModule from './attributionClient.web';
import { appLogCalls, expectProblemsIn } from '../../../test/appLog';

const problems = expectProblemsIn(testsThatReportFailures());

/**
 * Both calls return an object with a promise because the client chains on .promise.catch; a bare
 * undefined would throw there and look like a failed start.
 */
const mockAmplitude = {
  init: jest.fn((..._args: unknown[]) => ({ promise: Promise.resolve() })),
  track: jest.fn((..._args: unknown[]) => ({ promise: Promise.resolve({ code: 200 }) })),
};
jest.mock('@amplitude/analytics-react-native', () => mockAmplitude);

// Records whether the attribution SDK was loaded at all: it must not be where it cannot run.
const mockSdkLoads = jest.fn();
const mockAttribution = { initSdk: jest.fn(), logEvent: jest.fn() };
// The factory runs when the package is first required after a module reset, not when the mock is
// registered, so its counter shows real loads.
jest.mock('react-native-appsflyer', () => {
  mockSdkLoads();
  return { __esModule: true, default: mockAttribution };
});

const settings = {
  analyticsApiKey: '0123456789abcdef0123456789abcdef',
  analyticsServerUrl: 'http://127.0.0.1:9/2/httpapi',
  attributionDevKey: 'AbCdEfGhIjKlMnOpQrStUv',
  attributionAppId: 'id1234567890',
};

/** Fresh modules on a phone whose native side has (or lacks) the attribution module. */
function load({ os = 'ios', nativeModule = true } = {}): typeof ClientsModule {
  // This must be the same react-native copy that the client imports next; the reset in beforeEach,
  // not load(), is what makes both new.
  const reactNative = jest.requireActual('react-native');
  reactNative.Platform.OS = os;
  if (nativeModule) reactNative.NativeModules.RNAppsFlyer = {};
  else delete reactNative.NativeModules.RNAppsFlyer;
  return jest.requireActual('./analyticsClients');
}

beforeEach(() => {
  // Without this the started flag set by one test would make the next startAnalyticsClients return
  // at once.
  jest.resetModules();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

/** Lets the analytics library's start, already answered, come to its end. */
const startsSettled = () => new Promise((resolve) => setTimeout(resolve, 0));
const trackedNames = () => mockAmplitude.track.mock.calls.map(([name]) => name);

describe('startAnalyticsClients', () => {
  test('starts analytics with the key and collector, then attribution with its options', () => {
    const order: string[] = [];
    mockAmplitude.init.mockImplementationOnce(() => {
      order.push('analytics');
      return { promise: Promise.resolve() };
    });
    mockAttribution.initSdk.mockImplementationOnce(() => order.push('attribution'));
    load().startAnalyticsClients(settings);

    expect(order).toEqual(['analytics', 'attribution']);
    expect(mockAmplitude.init).toHaveBeenCalledWith(settings.analyticsApiKey, undefined, {
      serverUrl: settings.analyticsServerUrl,
    });
    expect(mockAttribution.initSdk).toHaveBeenCalledWith(
      {
        devKey: settings.attributionDevKey,
        isDebug: false,
        appId: settings.attributionAppId,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  test('the attribution result goes to the log, its failure to the error log', () => {
    load().startAnalyticsClients(settings);
    // The mock never calls back by itself, so the test takes the second and third arguments of
    // initSdk and plays the SDK's answers.
    const [, onSuccess, onError] = mockAttribution.initSdk.mock.calls[0];
    onSuccess('Success');
    onError('Invalid dev key');
    expect(appLogCalls('log')).toHaveBeenCalledWith('Success');
    expect(problems.calls()).toHaveBeenCalledWith('Invalid dev key');
  });

  test('a second call starts nothing again', () => {
    const clients = load();
    clients.startAnalyticsClients(settings);
    clients.startAnalyticsClients(settings);
    expect(mockAmplitude.init).toHaveBeenCalledTimes(1);
    expect(mockAttribution.initSdk).toHaveBeenCalledTimes(1);
  });

  test('events tracked while analytics starts wait for the start, then go out in order', async () => {
    // A placeholder until init runs; the promise executor then stores the real resolver here
    // synchronously.
    let endStart = () => undefined as void;
    mockAmplitude.init.mockImplementationOnce(() => ({
      promise: new Promise<void>((resolve) => {
        endStart = resolve;
      }),
    }));
    const { analyticsClient, startAnalyticsClients } = load();
    startAnalyticsClients(settings);
    analyticsClient.track('View Onboarding Screen 1', undefined);
    analyticsClient.track('View Onboarding Screen 2', undefined);
    // A full timer turn passes with the start still open, so the wait is tied to init's promise
    // and not to a mere tick.
    await startsSettled();
    expect(mockAmplitude.track).not.toHaveBeenCalled();

    endStart();
    // Lets the finally step flush the two queued events; after it the third goes straight to the
    // library.
    await startsSettled();
    analyticsClient.track('View Home Screen', undefined);
    expect(trackedNames()).toEqual([
      'View Onboarding Screen 1',
      'View Onboarding Screen 2',
      'View Home Screen',
    ]);
  });

  test('after a start that threw, events are dropped without a fault', async () => {
    mockAmplitude.init.mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    const { analyticsClient, startAnalyticsClients } = load();
    startAnalyticsClients(settings);
    // The throw has already set the library to null, so the event is neither queued nor sent;
    // undefined would have meant waiting.
    expect(() => analyticsClient.track('View Home Screen', undefined)).not.toThrow();
    await startsSettled();
    expect(mockAmplitude.track).not.toHaveBeenCalled();
  });

  test('a failing start reaches neither the caller nor the other client', () => {
    mockAmplitude.init.mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    expect(() => load().startAnalyticsClients(settings)).not.toThrow();
    expect(mockAttribution.initSdk).toHaveBeenCalledTimes(1);
  });
});

describe('clients that stay off', () => {
  // In each row sdkLoaded says whether the SDK package was required at all. It is false without a
  // developer key because the key is tested before loading, and on the web because the platform is
  // tested even though the native entry exists.
  test.each([
    {
      title: 'no analytics key',
      phone: {},
      config: { analyticsApiKey: '' },
      analytics: false,
      attribution: true,
      sdkLoaded: true,
    },
    {
      title: 'no attribution key',
      phone: {},
      config: { attributionDevKey: '' },
      analytics: true,
      attribution: false,
      sdkLoaded: false,
    },
    {
      title: 'no native attribution module',
      phone: { nativeModule: false },
      config: {},
      analytics: true,
      attribution: false,
      sdkLoaded: false,
    },
    {
      title: 'the web',
      phone: { os: 'web' },
      config: {},
      analytics: true,
      attribution: false,
      sdkLoaded: false,
    },
  ])('$title: one console line, and that client drops its events', async (c) => {
    const clients = load(c.phone);
    clients.startAnalyticsClients({ ...settings, ...c.config });
    // Until the start has ended, track only queues, and the count below would be 0 for a live
    // client.
    await startsSettled();
    clients.analyticsClient.track('View Home Screen', undefined);
    clients.attributionClient.logEvent('View Home Screen', {});

    expect(mockAmplitude.init).toHaveBeenCalledTimes(c.analytics ? 1 : 0);
    expect(mockAmplitude.track).toHaveBeenCalledTimes(c.analytics ? 1 : 0);
    expect(mockAttribution.initSdk).toHaveBeenCalledTimes(c.attribution ? 1 : 0);
    expect(mockAttribution.logEvent).toHaveBeenCalledTimes(c.attribution ? 1 : 0);
    expect(mockSdkLoads).toHaveBeenCalledTimes(c.sdkLoaded ? 1 : 0);
    // A live client logs nothing here, as the mocked initSdk never reports success, so the one
    // line comes from the client that is off.
    expect(appLogCalls('log')).toHaveBeenCalledTimes(1);
    expect(appLogCalls('log').mock.calls[0][0]).toMatch(/events are dropped$/);
  });

  test('an attribution SDK that throws on load leaves attribution off', () => {
    // doMock is not hoisted, so it replaces the file's factory from here on; load() must come
    // after it.
    jest.doMock('react-native-appsflyer', () => {
      throw new Error('native module missing');
    });
    const clients = load();
    expect(() => clients.startAnalyticsClients(settings)).not.toThrow();
    clients.attributionClient.logEvent('View Home Screen', {});
    expect(problems.calls()).toHaveBeenCalledWith(
      'Error loading the attribution SDK: ',
      expect.any(Error),
    );
    expect(mockAttribution.logEvent).not.toHaveBeenCalled();
    // The throwing factory would survive resetModules. This does not bring back the file's own
    // mock, so a later test that loads the SDK has to register it again.
    jest.dontMock('react-native-appsflyer');
  });

  test('events fired before the start are dropped, not queued', () => {
    const clients = load();
    // Only a start that is under way has a queue; before it the analytics flag and the SDK
    // variable are unset, and both calls return at once.
    clients.analyticsClient.track('View Home Screen', undefined);
    clients.attributionClient.logEvent('View Home Screen', {});
    expect(mockAmplitude.track).not.toHaveBeenCalled();
    expect(mockAttribution.logEvent).not.toHaveBeenCalled();
  });

  test('the web build of the attribution client has no SDK and drops events', () => {
    const { attributionClient } =
      jest.requireActual<typeof WebAttributionModule>('./attributionClient.web');
    attributionClient.start(settings);
    attributionClient.logEvent('View Home Screen', {});
    expect(mockSdkLoads).not.toHaveBeenCalled();
    expect(appLogCalls('log')).toHaveBeenCalledTimes(1);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  // Each entry is the describe title, a space and the test title, so renaming a test means
  // changing it here too.
  return [
    'startAnalyticsClients the attribution result goes to the log, its failure to the error log',
    'startAnalyticsClients a failing start reaches neither the caller nor the other client',
    'startAnalyticsClients after a start that threw, events are dropped without a fault',
    'clients that stay off an attribution SDK that throws on load leaves attribution off',
  ];
}
