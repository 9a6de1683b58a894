// Outside the tests every line goes to the console exactly as the call site wrote it: the fixed
// failure lines are read word for word by whoever looks at a phone's log.
import { recordAppLog } from '../../test/recordAppLog';
import { freshStoreForEachTest, writeDatabase } from '../../test/database';
import { PlantManager } from '../storage/PlantManager';
import { consoleSink, log, setLogSink } from './log';
import { SessionManager } from '../services/chat/SessionManager';

freshStoreForEachTest();

let printed: jest.SpyInstance[];

beforeEach(() => {
  printed = (['error', 'info', 'log', 'warn', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  setLogSink(consoleSink);
});

afterEach(() => {
  // Back to the tests' record, the sink test/setup.ts gave the module.
  setLogSink(recordAppLog);
  for (const spy of printed) spy.mockRestore();
});

test.each([
  ['error', 0],
  ['info', 1],
  ['log', 2],
  ['warn', 3],
  ['debug', 4],
] as const)('a line at %s reaches that console method with its values as given', (level, index) => {
  const value = new Error('kept as an object');
  log[level]('Text: ', value);
  expect(printed[index].mock.calls).toEqual([['Text: ', value]]);
  expect(printed.filter((spy) => spy.mock.calls.length > 0)).toHaveLength(1);
});

test.each([
  [
    'the garden',
    () => PlantManager.getPlants(),
    'DROP TABLE plants',
    'Error getting plants: Error: no such table: plants',
  ],
  [
    'the conversations',
    () => SessionManager.getExistingSessions(),
    'DROP TABLE messages; DROP TABLE sessions',
    'Error getting existing sessions: Error: no such table: sessions',
  ],
])('a failed load of %s prints its fixed line word for word', async (_what, load, sql, line) => {
  await PlantManager.getPlants();
  writeDatabase((db) => db.exec(sql));
  await load();
  expect(printed[0].mock.calls).toEqual([[line]]);
});
