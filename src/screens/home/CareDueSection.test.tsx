/*
 * Checks the home screen's list of plants that need care, from stored plans and care events to the
 * rows drawn. Tests seed plants and plans, fix the clock and then render, because what is due
 * depends on the current day. Due dates count from the last event of that kind or, when there is
 * none, from the start of the plan. Taps and undo are followed through to the rows, and undo to
 * the care log as well.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setLocale } from '../../../test/locale';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { CareManager } from '../../storage/CareManager';
import { RealmStorage } from '../../storage/RealmStorage';
import { freshStoreForEachTest, resetStoreConnections } from '../../../test/database';
import { fakeOnlyTheClock, seedPlants } from '../../../test/seedStore';
import { renderStandInStack } from '../../../test/standInStack';
import { Home } from './Home';

let events: jest.SpyInstance;

freshStoreForEachTest();

beforeEach(async () => {
  setLocale('en-US');
  events = jest.spyOn(AnalyticsUtils, 'trackEvent');
});

afterEach(() => {
  // Two kinds of cleanup are needed: this ends the faked clock, and restoring the mocks removes
  // the spies.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => resetStoreConnections());

/**
 * Saves a plan starting on 1 March 2024. A null interval means that kind of care is not scheduled.
 */
const plan = (plantId: string, water: number | null, feed: number | null) =>
  CareManager.savePlan({
    plantId,
    waterEveryDays: water,
    feedEveryDays: feed,
    reason: '',
    startedAt: new Date('2024-03-01T08:00:00Z'),
  });

/**
 * Writes a past watering straight to storage, so the test chooses its time; a tap on the button
 * would record it at the current one.
 */
async function wateredOn(plantId: string, iso: string) {
  const storage = new RealmStorage();
  await storage.open();
  await storage.addCareEvent(plantId, 'water', new Date(iso));
}

/**
 * Gives the rows as pairs of plant and status in screen order. The IDs are looked up by position,
 * so they must run from 0 without gaps.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^home-care-\d+$/)
    .map((_, i) => [
      String(screen.getByTestId(`home-care-${i}-plant`).props.children),
      String(screen.getByTestId(`home-care-${i}-status`).props.children),
    ]);

describe('Needs care today', () => {
  test('lists what is due, most overdue first, and a tap on "Watered" takes it off; undo puts it back', async () => {
    const [fern, basil, cactus, ivy] = await seedPlants([
      { name: 'Fern', nickname: 'Fred' },
      { name: 'Basil' },
      { name: 'Cactus' },
      { name: 'Ivy' },
    ]);
    // On 10 March, Fern's water is due: 7 March plus 3 days. Basil's water is due too, 9 March
    // plus 1, while its feed, never given, was due on 8 March, 1 March plus 7, and is 2 days late.
    // Cactus waits until 31 March, and Ivy has nothing scheduled.
    await plan(fern.plantId, 3, null);
    await plan(basil.plantId, 1, 7);
    await plan(cactus.plantId, 30, null);
    await plan(ivy.plantId, null, null);
    await wateredOn(fern.plantId, '2024-03-07T19:00:00Z');
    await wateredOn(basil.plantId, '2024-03-09T19:00:00Z');

    fakeOnlyTheClock(new Date('2024-03-10T12:00:00Z'));
    renderStandInStack({ Home }, 'Home');

    await waitFor(() =>
      expect(rows()).toEqual([
        ['Basil', 'Feed · 2 days overdue'],
        ['Basil', 'Water · Due today'],
        ['Fred', 'Water · Due today'],
      ]),
    );
    // Row 0 is the feeding, so its button must name that and not watering.
    expect(screen.getByTestId('home-care-0-done')).toHaveTextContent('Fed');
    const user = userEvent.setup();

    // Row 2 is the watering of Fern, which is shown by its nickname, Fred.
    await user.press(screen.getByTestId('home-care-2-done'));

    await waitFor(() =>
      expect(rows()).toEqual([
        ['Basil', 'Feed · 2 days overdue'],
        ['Basil', 'Water · Due today'],
      ]),
    );
    expect(screen.getByTestId('home-care-undo-note')).toHaveTextContent('Fred watered');
    expect(events).toHaveBeenCalledWith('Tap Watered Button', { from: 'home' });

    await user.press(screen.getByTestId('home-care-undo-button'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    // One event is left, the watering seeded for 7 March: undo removed the one the tap had added
    // and spared the older one.
    expect(await CareManager.getLog(fern.plantId)).toHaveLength(1);
  });

  test('plans read across midnight show what is due on the new day', async () => {
    const [fern] = await seedPlants([{ name: 'Fern' }]);
    await plan(fern.plantId, 3, null);
    await wateredOn(fern.plantId, '2024-03-07T12:00:00Z');
    // Bound before the spy is set, so the replacement can still reach the real read.
    const read = CareManager.getPlansPossiblyDue.bind(CareManager);
    // The first read is slow: the day turns before its answer is there.
    jest.spyOn(CareManager, 'getPlansPossiblyDue').mockImplementationOnce(async (now) => {
      // Reads with the `now` it was given, which is still 9 March, and only then moves the clock
      // past midnight. The plan, due on 10 March, has to be in that answer already, and the row's
      // status must follow the new day.
      const plans = await read(now);
      jest.setSystemTime(new Date('2024-03-10T00:00:02Z'));
      return plans;
    });

    fakeOnlyTheClock(new Date('2024-03-09T23:59:59Z'));
    renderStandInStack({ Home }, 'Home');

    await waitFor(() => expect(rows()).toEqual([['Fern', 'Water · Due today']]));
  });

  test('is absent when nothing is due, and when there are no plans at all', async () => {
    const [fern] = await seedPlants([{ name: 'Fern' }]);
    fakeOnlyTheClock(new Date('2024-03-02T12:00:00Z'));
    renderStandInStack({ Home }, 'Home');
    // Waiting for the plant first shows that the screen has drawn its content, so the missing
    // section is not just a screen still loading.
    await screen.findByTestId('home-plant-0');
    expect(screen.queryByTestId('home-care-section')).toBeNull();

    // Counted from 1 March, water is due on 4 March and feed on 15 March, so on 2 March the plan
    // exists but asks for nothing.
    await plan(fern.plantId, 3, 14);
    // Mounting the screen anew makes it start with the plan already stored.
    screen.unmount();
    renderStandInStack({ Home }, 'Home');
    await screen.findByTestId('home-plant-0');
    expect(screen.queryByTestId('home-care-section')).toBeNull();
  });
});
