import type { Plant } from '../../records/records';
import type * as AnalyticsUtilsModule from './AnalyticsUtils';
import type * as ClientsModule from './analyticsClients';
import { plantEventValues } from './eventValues';
import { expectProblemsIn } from '../../../test/appLog';

const problems = expectProblemsIn(testsThatReportFailures());

// The outside services are faked where their libraries begin.
const mockAmplitude = {
  init: jest.fn((..._args: unknown[]) => ({ promise: Promise.resolve() })),
  track: jest.fn((..._args: unknown[]) => ({ promise: Promise.resolve({ code: 200 }) })),
};
jest.mock('@amplitude/analytics-react-native', () => mockAmplitude);

const mockAttribution = {
  initSdk: jest.fn(),
  logEvent: jest.fn((..._args: unknown[]) => undefined),
};
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: mockAttribution }));

const settings = {
  analyticsApiKey: '0123456789abcdef0123456789abcdef',
  analyticsServerUrl: 'http://127.0.0.1:9/2/httpapi',
  attributionDevKey: 'AbCdEfGhIjKlMnOpQrStUv',
  attributionAppId: 'id1234567890',
};

let AnalyticsUtils: typeof AnalyticsUtilsModule.AnalyticsUtils;

beforeEach(() => {
  jest.resetModules();
  mockAmplitude.track.mockImplementation(() => ({ promise: Promise.resolve({ code: 200 }) }));
  mockAttribution.logEvent.mockImplementation(() => undefined);
  jest.requireActual('react-native').NativeModules.RNAppsFlyer = {};
  jest.requireActual<typeof ClientsModule>('./analyticsClients').startAnalyticsClients(settings);
  AnalyticsUtils =
    jest.requireActual<typeof AnalyticsUtilsModule>('./AnalyticsUtils').AnalyticsUtils;
  mockAmplitude.track.mockClear();
  mockAttribution.logEvent.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const analyticsCalls = () => mockAmplitude.track.mock.calls;
const attributionCalls = () => mockAttribution.logEvent.mock.calls.map((call) => call.slice(0, 2));

describe('AnalyticsUtils.trackEvent hands each event to both services', () => {
  test.each([
    {
      title: 'without properties: none for analytics, an empty record for attribution',
      send: () => AnalyticsUtils.trackEvent('View Home Screen'),
      analytics: [['View Home Screen', undefined]],
      attribution: [['View Home Screen', {}]],
    },
    {
      title: 'with a text property: the same record to both',
      send: () =>
        AnalyticsUtils.trackEvent('Tap Trending Question Button', {
          question: '💧 ¿Cada cuánto debo regar mis suculentas?',
        }),
      analytics: [
        [
          'Tap Trending Question Button',
          { question: '💧 ¿Cada cuánto debo regar mis suculentas?' },
        ],
      ],
      attribution: [
        [
          'Tap Trending Question Button',
          { question: '💧 ¿Cada cuánto debo regar mis suculentas?' },
        ],
      ],
    },
    {
      title: 'with several properties, an empty nickname included',
      send: () => AnalyticsUtils.trackEvent('Plant Added Manually', { name: 'Fern', nickname: '' }),
      analytics: [['Plant Added Manually', { name: 'Fern', nickname: '' }]],
      attribution: [['Plant Added Manually', { name: 'Fern', nickname: '' }]],
    },
  ])('$title', async ({ send, analytics, attribution }) => {
    await expect(send()).resolves.toBeUndefined();
    expect(analyticsCalls()).toEqual(analytics);
    expect(attributionCalls()).toEqual(attribution);
  });

  test('analytics first, attribution directly after, events in call order, before returning', () => {
    const order: string[] = [];
    mockAmplitude.track.mockImplementation((name) => {
      order.push(`analytics ${String(name)}`);
      return { promise: Promise.resolve({ code: 200 }) };
    });
    mockAttribution.logEvent.mockImplementation((name) => {
      order.push(`attribution ${String(name)}`);
    });
    void AnalyticsUtils.trackEvent('View Chat Screen');
    void AnalyticsUtils.trackEvent('Send Chat Message');
    expect(order).toEqual([
      'analytics View Chat Screen',
      'attribution View Chat Screen',
      'analytics Send Chat Message',
      'attribution Send Chat Message',
    ]);
  });

  test('a service that never answers does not hold the caller', async () => {
    mockAmplitude.track.mockImplementation(() => ({
      promise: new Promise<never>(() => undefined),
    }));
    await expect(AnalyticsUtils.trackEvent('View History Screen')).resolves.toBeUndefined();
    expect(attributionCalls()).toEqual([['View History Screen', {}]]);
  });
});

describe('AnalyticsUtils.trackEvent never fails towards its caller', () => {
  const failures: [string, () => void, 'analytics' | 'attribution'][] = [
    [
      'analytics throws',
      () =>
        mockAmplitude.track.mockImplementation(() => {
          throw new Error('analytics down');
        }),
      'attribution',
    ],
    [
      'analytics rejects',
      () =>
        mockAmplitude.track.mockImplementation(() => ({
          promise: Promise.reject(new Error('analytics down')),
        })),
      'attribution',
    ],
    [
      'attribution throws',
      () =>
        mockAttribution.logEvent.mockImplementation(() => {
          throw new Error('attribution down');
        }),
      'analytics',
    ],
    [
      'attribution answers with its error callback',
      () =>
        mockAttribution.logEvent.mockImplementation((_name, _values, _onSuccess, onError) => {
          (onError as (error: unknown) => void)('attribution down');
        }),
      'analytics',
    ],
  ];

  test.each(failures)('%s: the other service still gets the event', async (_, breakIt, other) => {
    breakIt();
    await expect(AnalyticsUtils.trackEvent('Tap Remove Plant Button')).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    if (other === 'analytics') {
      expect(analyticsCalls()).toEqual([['Tap Remove Plant Button', undefined]]);
    } else {
      expect(attributionCalls()).toEqual([['Tap Remove Plant Button', {}]]);
    }
    expect(problems.calls()).toHaveBeenCalledWith(
      expect.stringMatching(/^Error sending an/),
      expect.anything(),
    );
  });
});

describe('the plant record reaches the services without its photo bytes', () => {
  const photo = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';
  const plant: Plant = {
    _id: '65f0c0ffee0000000000abcd',
    plantId: '2f1c7b9e-2b43-4a4e-9b1a-8d0c3f5e6a71',
    nickname: 'Monty',
    name: 'Swiss cheese plant',
    species: 'Monstera deliciosa',
    color: 'green',
    knownAs: ['Split-leaf philodendron'],
    description: 'A climbing aroid with holed leaves.',
    imageBase64: photo,
    dateAdded: new Date('2025-03-04T10:20:30.000Z'),
  };

  test('analytics gets the record as plain data, attribution as dotted names', () => {
    void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant: plantEventValues(plant) });
    const { imageBase64: _photo, ...fields } = plant;
    expect(analyticsCalls()).toEqual([
      [
        'Tap My Plant Button',
        { plant: { ...fields, dateAdded: '2025-03-04T10:20:30.000Z', hasPhoto: true } },
      ],
    ]);
    const [[name, values]] = attributionCalls();
    expect(name).toBe('Tap My Plant Button');
    expect(values).toEqual({
      'plant._id': plant._id,
      'plant.plantId': plant.plantId,
      'plant.nickname': 'Monty',
      'plant.name': 'Swiss cheese plant',
      'plant.species': 'Monstera deliciosa',
      'plant.color': 'green',
      'plant.knownAs': ['Split-leaf philodendron'],
      'plant.description': 'A climbing aroid with holed leaves.',
      'plant.hasPhoto': true,
      'plant.dateAdded': '2025-03-04T10:20:30.000Z',
    });
    expect(JSON.stringify([analyticsCalls(), attributionCalls()])).not.toContain(photo);
  });

  test('the caller keeps its record untouched', () => {
    void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant: plantEventValues(plant) });
    expect(plant.imageBase64).toBe(photo);
    expect(plant.dateAdded).toBeInstanceOf(Date);
  });
});

// The tests that report a failure, by their full names; every other test reports none.
function testsThatReportFailures(): string[] {
  return [
    'AnalyticsUtils.trackEvent never fails towards its caller analytics throws: the other service still gets the event',
    'AnalyticsUtils.trackEvent never fails towards its caller analytics rejects: the other service still gets the event',
    'AnalyticsUtils.trackEvent never fails towards its caller attribution throws: the other service still gets the event',
    'AnalyticsUtils.trackEvent never fails towards its caller attribution answers with its error callback: the other service still gets the event',
  ];
}
